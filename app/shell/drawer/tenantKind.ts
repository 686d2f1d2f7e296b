/** Any schema other than the head office's and the two portals' names a branch or warehouse. */
export const isBranchSchema = (schema: string) =>
  schema !== '' && schema !== 'reseller' && schema !== 'supplier';
