import type { JSX } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Shows an alert; with no buttons it has a single "OK". Returns at once. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Where the web draws its alerts; mounted once at the root (draws nothing on a device). */
export type AlertHostComponent = () => JSX.Element | null;
