/**
 * The component gallery (e2e/gallery) in a browser: exported as its own small web build, so that
 * the app's bundle carries none of it, and served beside the app.
 *   E2E_GALLERY_DIST=<dir>   reuse an export of the gallery instead of building one
 */
import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { exportGallery, type GalleryBuild } from '../harness/gallery';
import { startStaticServer, type StaticServer } from '../harness/web';
import { newPage, serviceUrl, visible, withBrowser } from './browser';

// The gallery is built without settings, so it uses the stand-in's default address.
const GALLERY_SERVICE = 'http://127.0.0.1:4010';

/** The `skip` of a suite whose gallery talks to the stand-in: a reason when it runs elsewhere. */
export const unlessStandInAtGalleryAddress =
  serviceUrl !== GALLERY_SERVICE &&
  `the gallery talks to ${GALLERY_SERVICE}, the stand-in runs at ${serviceUrl}`;

/** Waits until the gallery has drawn in `page`. */
export const galleryDrawn = (page: Page) => visible(page, 'component-gallery', 'the gallery');

export interface Gallery {
  readonly browser: Browser;
  readonly url: string;
  /** A new phone-sized page with the gallery drawn. */
  open(): Promise<Page>;
}

/** Exports and serves the gallery for the enclosing `describe`, with a browser to look at it. */
export function withGallery(): Gallery {
  const suite = withBrowser({ reset: 'never' });
  let build: GalleryBuild | undefined;
  let server: StaticServer | undefined;
  before(async () => {
    build = await exportGallery();
    server = await startStaticServer(build.dir, 0);
  });
  after(async () => {
    await server?.close();
    build?.dispose();
  });
  const gallery: Gallery = {
    get browser() {
      return suite.browser;
    },
    get url() {
      if (!server) throw new Error("the gallery is served from the suite's `before` hook");
      return server.url;
    },
    async open() {
      const page = await newPage(gallery.browser, gallery.url);
      await galleryDrawn(page);
      return page;
    },
  };
  return gallery;
}
