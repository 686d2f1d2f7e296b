/** The brand classes in their order, and the colour of each one's badge (dark to light blue). */
export const brandClasses: readonly { id: number; name: string; color: string }[] = [
  { id: 0, name: 'Original', color: '#0e2433' },
  { id: 1, name: 'Class 1', color: '#1c4966' },
  { id: 2, name: 'Class 2', color: '#296d98' },
  { id: 3, name: 'Class 3', color: '#3792cb' },
  { id: 4, name: 'Class 4', color: '#45b6fe' },
];
