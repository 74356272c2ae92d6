/** How content was reached, carried as a route parameter and query key (e.g. "Pushnotis"). */
export type InboundLinkType = string;

/** The inbound link type of content opened from a push. */
export const PUSH_INBOUND_LINK_TYPE = 'Pushnotis';
