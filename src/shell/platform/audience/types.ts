export type AudienceService = {
  /** One tag per viewed page: the page's categories. Nothing comes back. */
  sendTag(categories: readonly string[]): void;
};
