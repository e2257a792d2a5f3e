export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The phone's own alert with a title, a message and its buttons in order. */
export interface SystemAlert {
  show(title: string, message: string, buttons: AlertButton[]): void;
}
