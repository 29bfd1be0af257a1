/*
 * Checks that both providers fail quietly and add no script tag when the build has no settings for
 * them.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFacebookLogin, BrowserGoogleSignIn } from './social-sign-in';

describe('social sign-in without its build settings', () => {
  it('Google is unavailable: authentication fails and loads no script', async () => {
    const google = new BrowserGoogleSignIn();
    // Without a client id this returns before loading, and `authenticate` then rejects at its
    // availability check.
    await google.initialize(undefined);
    await expect(google.authenticate()).rejects.toThrow('not available');
    expect(await google.authorizationTokenFor(['email'])).toBeNull();
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it('Facebook is unavailable: a login ends as failed with an empty profile', async () => {
    const facebook = new BrowserFacebookLogin(undefined);
    // Without an app id the SDK lookup yields undefined and the loader is not called.
    expect(await facebook.login(['public_profile', 'email'])).toEqual({ status: 'failed' });
    expect(await facebook.getUserData()).toEqual({});
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });
});
