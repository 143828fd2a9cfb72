import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { InAppBrowserService } from '../../services/in-app-browser.service';

/** A web address without or with its scheme: host with at least one dot, then the rest. */
export const WEB_ADDRESS = /^(?:https?:\/\/)?[\w.-]+(?:\.[\w.-]+)+[\w\-._~:/?#[\]@!$&'*+,;=]+$/;

const XLINK = 'http://www.w3.org/1999/xlink';
// Anything that names a scheme, a host or a backslash is not a path of this app.
const NOT_A_PATH = /^[a-z][a-z\d+.-]*:|^[/\\]{2}|\\|\s|\p{Cc}/iu;

/** Where a tap on a link of server markup leads. */
export type LinkTarget = { kind: 'route'; path: string } | { kind: 'web'; url: string } | { kind: 'none' };

/** Elements of server markup that a tap could follow. */
export const LINK_SELECTOR = 'a, area, [href]';

/**
 * A link marked with an id holds a path of this app; any other link is a web
 * page when its address is one. What is neither leads nowhere.
 */
export function linkTarget(link: Element): LinkTarget {
  const href = (link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href') ?? '').trim();
  const none: LinkTarget = { kind: 'none' };
  if (!href) return none;
  if (/^https?:\/\//i.test(href)) return webTarget(href);
  if (link.getAttribute('id') && !NOT_A_PATH.test(href)) return decodable(href) ? { kind: 'route', path: href } : none;
  if (WEB_ADDRESS.test(href)) return webTarget(`http://${href}`);
  return { kind: 'none' };
}

// The router would fall back to the start page on a path it cannot decode.
function decodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

function webTarget(url: string): LinkTarget {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? { kind: 'web', url } : { kind: 'none' };
  } catch {
    return { kind: 'none' };
  }
}

/**
 * The one way a link in server markup opens: in-app paths in the router, web
 * pages in the in-app browser (never in the web view, never with an opener),
 * nothing else. A link that goes nowhere is quietly ignored.
 */
@Injectable({ providedIn: 'root' })
export class ServerLinkService {
  private readonly router = inject(Router);
  private readonly inAppBrowserService = inject(InAppBrowserService);

  open(link: Element): void {
    const target = linkTarget(link);
    if (target.kind === 'route') {
      try {
        // An unknown path is a failed navigation: the app stays where it is.
        this.router.navigateByUrl(target.path).catch(() => undefined);
      } catch {
        // A path the router cannot even parse leads nowhere.
      }
    } else if (target.kind === 'web') {
      this.inAppBrowserService.openExternalLinks(target.url);
    }
  }
}
