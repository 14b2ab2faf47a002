/**
 * Mail apps an iPhone can open at their inbox, by the URL scheme each one answers to. iOS only
 * says whether a scheme can be opened when the app lists it under LSApplicationQueriesSchemes,
 * which the app configuration does from this same table.
 */
export const IOS_MAIL_APPS: readonly { title: string; url: string }[] = [
  { title: 'Mail', url: 'message://' },
  { title: 'Gmail', url: 'googlegmail://' },
  { title: 'Outlook', url: 'ms-outlook://' },
  { title: 'Spark', url: 'readdle-spark://' },
  { title: 'Yahoo Mail', url: 'ymail://' },
  { title: 'Proton Mail', url: 'protonmail://' },
  { title: 'Fastmail', url: 'fastmail://' },
  { title: 'Airmail', url: 'airmail://' },
];

/** The schemes to declare, `mailto` among them for the fallback. */
export const IOS_MAIL_QUERY_SCHEMES = [
  'mailto',
  ...IOS_MAIL_APPS.map(({ url }) => url.replace('://', '')),
];
