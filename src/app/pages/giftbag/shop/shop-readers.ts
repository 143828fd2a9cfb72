import { readRecord, readRecords, readText } from '../../../services/answer-readers';
import { AuctionLot, PrizeRole, SpecialItem, StoreItem } from '../../../services/giftbag.models';

/** Goods a shop can show and sell: records with an id, a name and a price; anything else is left out. */
export function readGoods<T extends StoreItem>(value: unknown): T[] {
  return readRecords<T>(value, 'id', 'name', 'price');
}

/** Lots a bid can name: records with an id. */
export function readLots(value: unknown): AuctionLot[] {
  return readRecords<AuctionLot>(value, 'id');
}

/** The prize role of a shop list: a record with a role name, else none. */
export function readPrizeRole(value: unknown): PrizeRole | undefined {
  const role = readRecord(value);
  return readText(role['roleName']) ? (role as PrizeRole) : undefined;
}

/** "prefix:progress/needed" of a login special; the progress only when both numbers came. */
export function specialLine(item: SpecialItem): string {
  const prefix = readText(item.prefix);
  const current = readText(item.curScorll);
  const needed = readText(item.totScorll);
  const progress = current && needed ? `${current}/${needed}` : '';
  return prefix && progress ? `${prefix}:${progress}` : prefix || progress;
}
