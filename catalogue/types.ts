/** One model of the catalogue. Every kind has the common fields; the others depend on the kind. */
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
  accessory?: { TYPE: string[]; IMAGE: string[] };
  properties: Record<string, string[]>;
}

/** Group names in display order, and the ordered labels of each group. */
export interface propertySchema {
  groups: string[];
  labels: Record<string, string[]>;
}

export interface filterOptionEntry {
  key: string;
  label: string;
  items: string[];
}

export type filterSchema = Record<string, filterOptionEntry[]>;

export interface sensorLensRecord {
  Model: string;
  LensSize: string;
  Width: number;
  Height: number;
  FocalMin: number;
  FocalMax: number;
  IspVersion: string;
  Distortion: boolean;
}
