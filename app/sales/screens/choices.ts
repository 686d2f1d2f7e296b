/** The two options of a yes-or-no picker; 0 "No" is a choice like "Yes". */
export const yesNoOptions = [
  { id: 1, name: 'Yes' },
  { id: 0, name: 'No' },
] as const satisfies readonly { id: number; name: string }[];

export type YesNoOption = (typeof yesNoOptions)[number];
