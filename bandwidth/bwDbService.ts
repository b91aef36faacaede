import { g_bw_data, g_bw_type_data } from './bwData';
import type { bitrateResult, bwTypeRow, codecTable, frameRateTable, resolutionBlock } from './types';

/*
 * `bw_db_service`: the only reader of the model map and the bitrate table. Stateless; every answer is new.
 *
 *   get_check_support(model)                  true when the model (exact, whole text) is in the map
 *   get_gov_type(model) / get_comp_type(model) / get_type(model)
 *                                             the map row's GOV type, Compression flag, bitrate type key
 *   get_bitrate(model, type, move, codec, resolution, control, framerate, compression) -> bitrateResult
 *                                             (model and compression are ignored)
 *   get_video_codec_options(type)             codecs in stored order; the first is the default
 *   get_video_resolution_options(type, codec) resolutions, widest first; equal widths keep their stored order
 *   get_framerate_options(type, codec, res)   frame rates, highest first (a default caps the first at 30)
 *
 * A key the tables lack never throws: the answer is empty (false, 0, "", [] or the all-zero result) and
 * one console line names what was asked.
 */

const has = (o: object, key: string): boolean => Object.hasOwn(o, key);

function broken(what: string, args: unknown[]): void {
  console.warn(`bandwidth lookup: no ${what} for ${args.map(String).join(', ')}`);
}

function zeroResult(): bitrateResult {
  return { bitrate: 0, target_bitrate: 0, cbr_min: 0, cbr_max: 0 };
}

/** The service over a given map and bitrate table (the app's tables by default; tests pass small ones). */
export function makeBwDbService(typeMap: Readonly<Record<string, bwTypeRow>>,
  bitrates: Readonly<Record<string, codecTable>>) {
  function row(model: string): bwTypeRow | undefined {
    if (has(typeMap, model)) return typeMap[model];
    broken('model row', [model]);
    return undefined;
  }

  function codecOf(type: string, codec: string) {
    const block = has(bitrates, type) ? bitrates[type] : undefined;
    return block && has(block, codec) ? block[codec] : undefined;
  }

  /** The frame-rate table a VBR or MJPEG row comes from, or undefined when the tables lack it. */
  function rateTable(type: string, codec: string, resolution: string): frameRateTable | undefined {
    const resolutions = codecOf(type, codec);
    const entry = resolutions && has(resolutions, resolution) ? resolutions[resolution] : undefined;
    if (!entry) return undefined;
    return codec === 'MJPEG' ? entry as frameRateTable : (entry as resolutionBlock).VBR;
  }

  return {
    get_check_support(model: string): boolean {
      return has(typeMap, model);
    },

    get_gov_type(model: string): number {
      return row(model)?.[2] ?? 0;
    },

    get_comp_type(model: string): number {
      return row(model)?.[1] ?? 0;
    },

    get_type(model: string): string {
      return row(model)?.[0] ?? '';
    },

    get_bitrate(_model: string, type: string, move: string, codec: string, resolution: string, control: string,
      framerate: number, _compression: string | number): bitrateResult {
      const result = zeroResult();
      const resolutions = codecOf(type, codec);
      const entry = resolutions && has(resolutions, resolution) ? resolutions[resolution] : undefined;
      if (!entry) {
        broken('bitrate row', [type, codec, resolution]);
        return result;
      }

      if (codec !== 'MJPEG' && control === 'CBR') {
        const triple = (entry as resolutionBlock).CBR;
        const def = Array.isArray(triple) ? parseInt(triple[2], 10) : NaN;
        if (!Number.isFinite(def)) {
          broken('CBR triple', [type, codec, resolution]);
          return result;
        }
        result.cbr_min = triple[0];
        result.cbr_max = triple[1];
        result.target_bitrate = def;
        result.bitrate = def / 1000;
        return result;
      }

      const table = rateTable(type, codec, resolution);
      const rate = Number(framerate);
      const line = table && typeof table === 'object' && has(table, String(rate)) ? table[String(rate)] : undefined;
      const target = Array.isArray(line) ? parseInt(line[1], 10) : NaN;
      if (!table || !Number.isFinite(target)) {
        broken('frame rate', [type, codec, resolution, framerate]);
        return result;
      }
      let reference = Math.max(...Object.keys(table).map((k) => parseInt(k, 10)));
      if (reference > 30 && rate <= 30) reference = 30;

      const share = codec === 'MJPEG' ? 0.4 : 0.2;
      let bitrate = (target * (0.6 + (share * rate) / reference)) / 1000;
      if (move === 'HIGH') bitrate *= 1.2;
      else if (move === 'LOW') bitrate *= 0.85;
      if (target < bitrate * 1000) bitrate = target / 1000;

      result.bitrate = bitrate;
      result.target_bitrate = target;
      return result;
    },

    get_video_codec_options(type: string): string[] {
      if (has(bitrates, type)) return Object.keys(bitrates[type]!);
      broken('bitrate type', [type]);
      return [];
    },

    get_video_resolution_options(type: string, codec: string): string[] {
      const resolutions = codecOf(type, codec);
      if (!resolutions) {
        broken('codec', [type, codec]);
        return [];
      }
      const width = (r: string): number => parseInt(r, 10);
      // Array sort is stable, so equal widths keep their stored order.
      return Object.keys(resolutions).sort((a, b) => width(b) - width(a));
    },

    get_framerate_options(type: string, codec: string, resolution: string): number[] {
      const table = rateTable(type, codec, resolution);
      if (!table) {
        broken('resolution', [type, codec, resolution]);
        return [];
      }
      return Object.keys(table).map((k) => parseInt(k, 10)).sort((a, b) => b - a);
    },
  };
}

export type bwDbService = ReturnType<typeof makeBwDbService>;

/** The one instance the screens use. */
export const bw_db_service: bwDbService = makeBwDbService(g_bw_type_data, g_bw_data);
