// The app's door-access toolkit that this package builds on (answers, texts, the request client). The
// package lives in the app's repository and is loaded by the app only, so it reaches the toolkit in place.
export * from '../../../src/door-access/integrationKit';
