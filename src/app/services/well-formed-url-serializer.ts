import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, Params, UrlSegmentGroup, UrlTree } from '@angular/router';
import { wellFormed } from './wire';

const cleanText = (value: unknown) => (typeof value === 'string' ? wellFormed(value) : value);

function cleanParams(params: Params): Params {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      wellFormed(name),
      Array.isArray(value) ? value.map(cleanText) : cleanText(value),
    ]),
  );
}

function cleanGroup(group: UrlSegmentGroup): void {
  for (const segment of group.segments) {
    segment.path = wellFormed(segment.path);
    segment.parameters = cleanParams(segment.parameters);
  }
  Object.values(group.children).forEach(cleanGroup);
}

/**
 * The router's serializer over server text made well formed first: a nickname or keyword with a
 * lone surrogate would make the address throw `URIError` and the tap do nothing. The tree is
 * cleaned in place, as the router also prints it by itself (`toString`) after this first look.
 */
@Injectable()
export class WellFormedUrlSerializer extends DefaultUrlSerializer {
  override serialize(tree: UrlTree): string {
    cleanGroup(tree.root);
    tree.queryParams = cleanParams(tree.queryParams);
    if (tree.fragment !== null) tree.fragment = wellFormed(tree.fragment);
    return super.serialize(tree);
  }
}
