/**
 * What a screen reader calls each member of the swipe-action family: the squares show a glyph
 * and no text, so the label says what a tap does.
 */
export const swipeActionLabels = {
  DeleteAction: 'Delete',
  ActivateAction: 'Activate',
  StopAction: 'Stop',
  PauseAction: 'Pause',
  CopyAction: 'Copy',
  SendToSaleOrderAction: 'Send to Sale Order',
  GenerateAction: 'Generate',
  MarkFinalAction: 'Mark as Final',
  EditAction: 'Edit',
  MarkPreparationAction: 'Mark as Preparation',
  CopyPaymentAction: 'Copy Payment',
  MarkMissingAction: 'Mark as Missing',
  PriorityAction: 'Priority',
  AutoOrderNowAction: 'Auto Order Now',
  ProfitSharingAction: 'Profit Sharing',
  PrintAction: 'Generate Pricelist',
  SetParentAction: 'Set as Parent',
  MergeAction: 'Merge',
  ApproveCardAction: 'Approve',
  DeleteCardAction: 'Delete',
  DeletePermanentlyCardAction: 'Delete Permanently',
  SetParentCardAction: 'Set as Parent',
  MergeCardAction: 'Merge',
  BanCardAction: 'Ban',
  UnbanCardAction: 'Unban',
  TransferCardAction: 'Transfer',
} as const;

export type SwipeActionName = keyof typeof swipeActionLabels;
