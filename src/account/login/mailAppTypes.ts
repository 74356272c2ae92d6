/** The platform's mail-app opener: opens the inbox of a mail app; rejects when none opens. */
export type MailAppOpener = {
  /** With several mail apps a chooser is offered, under `title`, closed by `cancelLabel`. */
  openInbox(options: { title: string; cancelLabel: string }): Promise<void>;
};
