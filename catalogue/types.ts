/** Mounts and accessories that suit a camera: label i goes with picture i. */
export interface accessoryRecord {
  TYPE: string[];
  IMAGE: string[];
}

/**
 * One model of the catalogue. Every kind has the common fields; `Type`, `Year`, `Series`, `accessory`,
 * `Channel`, `Recording` and `KVQ` depend on the kind. `properties` maps a property group to its values,
 * lined up with the group's labels in the kind's schema.
 */
export interface productRecord {
  ModelName: string;
  ImgUrl: string;
  Discontinued?: number;
  New?: number;
  Info?: string;
  Type?: string;
  Year?: string;
  Series?: string;
  Channel?: string;
  Recording?: string;
  KVQ?: number;
  accessory?: accessoryRecord;
  properties: Record<string, string[]>;
}

/** A network or analog camera record: the fields every record of those two tables holds. */
export interface cameraRecord extends productRecord {
  Type: string;
  Year: string;
  Series: string;
  Discontinued: number;
  New: number;
  Info: string;
  accessory: accessoryRecord;
}

/** Group names in display order, and the ordered labels of each group. */
export interface propertySchema {
  groups: string[];
  labels: Record<string, string[]>;
}

/**
 * One filter: `key` names the property group that holds `label`, or is "CameraType" (the filter reads the
 * record's `Type`); `items` are the values offered, as stored.
 */
export interface filterOptionEntry {
  key: string;
  label: string;
  items: string[];
}

/** Option group name -> its filters, in order. */
export type filterSchema = Record<string, filterOptionEntry[]>;
