/** An in-app notification as the notifications provider receives it from the API. */
export interface Notification {
  id: string;
  eventId?: string | null;
  /** A point in time as the API sends it (ISO text). */
  date?: string | null;
  body?: string | null;
  read?: boolean | null;
  title?: string | null;
  isDeleted?: boolean | null;
  userId?: string | null;
  senderUserId?: string | null;
  route?: { id?: string | null; type?: string | null } | null;
}

export interface ToastContextValue {
  showToast: (
    notification: Notification,
    onPress: (notification: Notification) => void,
    onHide?: () => void,
  ) => void;
  hideToast: () => void;
}
