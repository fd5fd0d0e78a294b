import { dialog } from '../platform/dialog';
import type { PressHandler } from './globalContracts';

/** One-button dialog without a title. */
export function alert(message: string, caption: string, onPress: PressHandler): void {
  dialog.show({ title: '', message, buttons: [{ text: caption, onPress }] });
}

/** Titled dialog without a message; the second button only when its caption is given. */
export function alert2(
  title: string,
  firstCaption: string,
  firstPress: PressHandler,
  secondCaption?: string,
  secondPress?: PressHandler,
): void {
  const buttons = [{ text: firstCaption, onPress: firstPress }];
  if (secondCaption != null) buttons.push({ text: secondCaption, onPress: secondPress });
  dialog.show({ title, message: '', buttons });
}

/** One-button dialog with a title and a message; a line break in either draws as one. */
export function alertTitled(title: string, message: string, caption: string, onPress?: PressHandler): void {
  dialog.show({ title, message, buttons: [{ text: caption, onPress }] });
}
