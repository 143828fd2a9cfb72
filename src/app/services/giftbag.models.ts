import type { GameRole } from './my-role.service';
import type { ServerAnswer } from './wire';

/** The fields of the default prize role that the shops show. */
export type PrizeRole = Pick<GameRole, 'roleLink' | 'roleName' | 'gameName' | 'info' | 'level'>;

export interface StoreItem {
  id: number | string;
  name?: string;
  pic?: string;
  price?: number;
  lvNeed?: number;
  dayLogin?: number;
  /** Absent or 0: no login-day condition. */
  dayNeed?: number;
  beenBuied?: boolean;
}

/** The achievement store of one game. */
export interface StoreList extends ServerAnswer {
  cfg?: PrizeRole;
  silver?: number;
  goods?: StoreItem[];
}

export interface SpecialItem extends StoreItem {
  prefix?: string;
  curScorll?: number;
  totScorll?: number;
}

export interface SpecialGoodsList extends ServerAnswer {
  cfg?: PrizeRole;
  silver?: number;
  specialGoods?: SpecialItem[];
  secKill?: SpecialItem[];
}

export interface AuctionLot {
  id: number | string;
  picUrl?: string;
  /** Relative to the forum server's base address. */
  gamePic?: string;
  lastPrice?: number;
  priceIncRate?: number;
  leftTime?: number;
  lastBarker?: string;
  startPrice?: number;
  dealPrice?: number;
}

export interface AuctionGoods {
  on_sell?: AuctionLot[];
  before_sell?: AuctionLot[];
  after_sell?: AuctionLot[];
}

export interface AuctionList extends ServerAnswer {
  cfg?: PrizeRole;
  hasRole?: boolean;
  silver?: number;
  goods?: AuctionGoods;
}

/** A bid's answer, parsed from the JSON text the server sends. */
export interface BidResult {
  success?: boolean;
  msg?: string;
  p?: number;
  endTime?: number;
  lastBarker?: string;
}

export interface StoreRecord {
  url?: string;
  goodsName?: string;
  role?: string;
  platform?: string;
  server?: string;
  date?: string;
  gameName?: string;
}

export interface AuctionRecord {
  url?: string;
  name?: string;
  startPrice?: number;
  price?: number;
  endTime?: string;
  gameName?: string;
}

export interface SilverRecord {
  reason?: string;
  dateline?: string | number;
  silver?: number;
  currentSilver?: number;
}
