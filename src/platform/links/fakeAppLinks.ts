import {createFakeLinkSource} from './linkSources';

/** Fake app links: the launch link and later links, driven by the test. */
export const fakeAppLinks = createFakeLinkSource();
export const appLinks = fakeAppLinks.source;
