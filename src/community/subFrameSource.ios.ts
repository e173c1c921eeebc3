// On iOS a portal page that frames another portal page gives way to it (see portalSubFrameRule.ts).
export { portalSubFrameSource as subFrameSource } from './portalSubFrameRule';
