// The phone's secure store; bundlers pick tokenStore.web.ts for the browser. Jest runs as a phone
// (tokenStore.native.ts), and this file gives tsc the module's shape.
export { TOKEN_KEY, tokenStore } from './tokenStore.native';
