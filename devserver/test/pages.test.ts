/*
 * Checks over HTTP that the terms, privacy and FAQ pages come as HTML with a top heading, and that
 * an unknown page name gives 404.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { withDevServer } from './helpers';

const { server } = withDevServer();

describe('hosted pages', () => {
  it('serves the terms, privacy and FAQ pages as HTML', async () => {
    for (const name of ['terms', 'privacy', 'faq']) {
      const response = await fetch(`${server().url}/pages/${name}`);
      assert.equal(response.status, 200);
      // The pattern is not anchored, so a charset may follow the type.
      assert.match(response.headers.get('content-type') ?? '', /text\/html/);
      assert.match(await response.text(), /<h1>/);
    }
  });

  it('answers an unknown page with 404', async () => {
    const response = await fetch(`${server().url}/pages/nothing`);
    assert.equal(response.status, 404);
  });
});
