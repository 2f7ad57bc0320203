// The picture the page itself drew before the scripts ran (public/index.html), already loaded.
export const splashLogo = { uri: '/kivo-logo.png' };
