export type ShareContent = {
  message: string;
  title?: string;
};

/**
 * Opens the system share sheet. Resolves once it closes, shared or dismissed; rejects when the
 * sheet fails to open or reports a failure.
 */
export type ShareMessage = (content: ShareContent) => Promise<void>;
