export interface DialogButton {
  text: string;
  onPress?: (() => void) | null;
}

export interface DialogRequest {
  title: string;
  message: string;
  buttons: DialogButton[];
}

export interface DialogLayer {
  /** Queues a modal dialog; it shows once the dialogs before it are closed. Only a button closes it. */
  show(request: DialogRequest): void;
  /** Drops every dialog, shown or queued, without calling a handler (the app is going away). */
  closeAll(): void;
}
