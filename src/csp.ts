import { environment } from './environments/environment';
import { originOf } from './app/services/wire';

/**
 * JSONP answers run as script, so scripts may come only from the app itself
 * and the two configured servers. Built from the build settings so every
 * build allows exactly its own servers.
 */
export function installContentSecurityPolicy(doc: Document = document): void {
  const servers = [environment.baseUrl, environment.moblogUrl].map(originOf).filter(Boolean);
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = [`script-src 'self' ${servers.join(' ')}`, "object-src 'none'", "base-uri 'self'"].join('; ');
  doc.head.prepend(meta);
}
