export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The system's confirmation dialog: a title, a message and its buttons in their order. */
export type ConfirmDialog = {
  show(title: string, message: string, buttons: DialogButton[]): void;
};
