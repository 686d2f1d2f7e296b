/** The server sends its flags as numbers or as text: 1 and "1" both mean the flag is set. */
export const isFlagSet = (value: unknown): boolean => value === 1 || value === '1';
