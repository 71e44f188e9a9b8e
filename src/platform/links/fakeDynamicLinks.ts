import {createFakeLinkSource} from './linkSources';

/** Fake dynamic links: the launch link and later links, driven by the test. */
export const fakeDynamicLinks = createFakeLinkSource();
export const dynamicLinks = fakeDynamicLinks.source;
