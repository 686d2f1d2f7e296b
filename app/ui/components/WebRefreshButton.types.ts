/**
 * The props shared by the phone and web variants of WebRefreshButton.
 */
export type WebRefreshButtonProps = {
  onPress?: () => void;
  testID?: string;
};
