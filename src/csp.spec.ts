/*
 * Installs the policy into a separate document and reads the meta tag back, so the test page's own
 * head stays untouched.
 */
import { installContentSecurityPolicy } from './csp';

describe('content security policy', () => {
  it('lets scripts come only from the app and the two configured servers', () => {
    const doc = document.implementation.createHTMLDocument('t');
    installContentSecurityPolicy(doc);
    const meta = doc.head.firstElementChild as HTMLMetaElement;
    expect(meta.httpEquiv).toBe('Content-Security-Policy');
    const scriptSrc = meta.content.split('; ').find((d) => d.startsWith('script-src'));
    // The sources are bare origins: originOf drops the trailing slash of each base address.
    expect(scriptSrc).toBe("script-src 'self' http://127.0.0.1:8101 http://127.0.0.1:8102");
  });
});
