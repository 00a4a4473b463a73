export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Shows a modal alert; with no buttons the platform's single default button is shown. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
