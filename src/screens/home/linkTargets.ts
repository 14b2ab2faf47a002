/** The maker's website, opened by the "Orvanta" link on Home. */
export const WEBSITE_URL = 'https://orvanta.app';

/** The maker's community page, opened by the "Join the Community" tile. */
export const COMMUNITY_URL = 'https://www.facebook.com/orvanta.app';

/** The maker's apps in the store, opened by the "More by Orvanta" tile. */
export const DEVELOPER_PAGE_URL = 'https://play.google.com/store/search?q=pub:Orvanta&c=apps';
