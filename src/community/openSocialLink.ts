// Opening a contact link: the phone tries the app first (openSocialLink.native.ts), the browser opens the web
// fallback (openSocialLink.web.ts, which bundlers pick there). Jest runs as a phone, and this file gives tsc
// the module's shape.
export { openSocialLink } from './openSocialLink.native';
