const APP_NAME = 'Tavirel';
// Route and navigator names ("SummaryScreen", "DrawerStackNavigator") are not titles for a person.
const ROUTE_NAME = /^[A-Z][A-Za-z]*(Screen|Navigator)$/;

/** The browser tab's title: the screen's own Portuguese title, else the app's name. */
export function documentTitle(options: { title?: string } | undefined): string {
  const title = options?.title?.trim();
  return title && !ROUTE_NAME.test(title) ? title : APP_NAME;
}
