/*
 * Checks that scaleTables repeats a catalogue without breaking the lookups by model name. Each
 * test builds a small set of tables with fixture(), so a change made in one cannot reach another.
 * The tests cover scale 1, the copies and their keyed rows at scale 3, and the inputs that must
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { productTables, scaleTables } from './scaledCatalogue';

type row = Record<string, unknown>;

// Two cameras and one recorder; the other kinds empty. The sensor rows and the bitrate map name the cameras.
function fixture(): Record<string, Record<string, unknown>> {
  const files: Record<string, Record<string, unknown>> = {};
  // Every product table must be present, since scaleTables throws on an absent one; an empty row
  // list is enough.
  for (const [file, key] of Object.entries(productTables)) files[file] = { [`${file}_group`]: ['A'], [key]: [] };
  files.network_camera_data!.g_network_cameras_data = [
    { ModelName: 'YNB-5000', ImgUrl: 'images/network_camera/YNB-5000.jpg', Type: 'Box', Year: '2010', New: 0, properties: { VIDEO: ['1/3"'] } },
    { ModelName: 'YNO-6010', ImgUrl: 'images/network_camera/YNO-6010.jpg', Type: 'Dome', Year: '2021', New: 1, properties: { VIDEO: ['1/2.8"'] } },
  ];
  files.nvr_data!.g_nvr_data = [{ ModelName: 'JRN-825', Channel: '8', Year: '2019' }];
  files.fov_data = { g_fov_back_data: [{ Model: 'YNB-5000', Width: 4.8 }, { Model: 'YNO-6010', Width: 5.4 }] };
  files.bw_type_data = { g_bw_type_data: { 'YNB-5000': ['5308_', 0, 0], 'YNO-6010': ['6010_', 1, 1] }, nvr_list: ['JRN-825'] };
  files.Orvane_English = { tanslations_English: { Type: 'Type' } };
  return files;
}

const rowsOf = (files: Record<string, Record<string, unknown>>, file: string): row[] => files[file]![productTables[file]!] as row[];

describe('the catalogue repeated N times', () => {
  it('at 1 is the catalogue itself', () => {
    expect(scaleTables(fixture(), 1)).toEqual(fixture());
  });

  it('repeats every model under a unique name, keeping every other field and the rows keyed by its name', () => {
    const files = fixture();
    const scaled = scaleTables(files, 3);
    const cams = rowsOf(scaled, 'network_camera_data');
    expect(cams.map((r) => r.ModelName)).toEqual(['YNB-5000', 'YNO-6010', 'YNB-5000-2', 'YNO-6010-2', 'YNB-5000-3', 'YNO-6010-3']);
    const original = rowsOf(files, 'network_camera_data');
    // Copies come in whole rounds of the two cameras, so row i stems from original i % 2: row 4,
    // YNB-5000-3, from row 0. The name, the one field that may differ, is blanked on both sides.
    cams.forEach((r, i) => expect({ ...r, ModelName: '' }).toEqual({ ...original[i % 2], ModelName: '' }));
    expect(rowsOf(scaled, 'nvr_data').map((r) => r.ModelName)).toEqual(['JRN-825', 'JRN-825-2', 'JRN-825-3']);
    // Every camera copy finds its own sensor row and bitrate type, as the original does.
    const fov = scaled.fov_data!.g_fov_back_data as row[];
    const bw = scaled.bw_type_data!.g_bw_type_data as Record<string, unknown>;
    for (const [i, r] of cams.entries()) {
      expect(fov.find((f) => f.Model === r.ModelName)?.Width).toBe(i % 2 ? 5.4 : 4.8);
      expect(bw[String(r.ModelName)]).toEqual(i % 2 ? ['6010_', 1, 1] : ['5308_', 0, 0]);
    }
    expect(fov).toHaveLength(6);
    // What no model keys stays as it is, and the input is left untouched.
    expect(scaled.bw_type_data!.nvr_list).toEqual(['JRN-825']);
    // toBe asks for the very same object: a table without model rows is passed through, not
    // copied.
    expect(scaled.Orvane_English).toBe(files.Orvane_English);
    expect(rowsOf(files, 'network_camera_data')).toHaveLength(2);
  });

  it('refuses a scale that is not a whole number of at least 1, and a copy named like another model', () => {
    // 0 fails the lower bound, 1.5 and NaN the whole number check.
    for (const n of [0, 1.5, Number.NaN]) expect(() => scaleTables(fixture(), n)).toThrow(/whole number/);
    const clash = fixture();
    // At scale 2 the recorder JRN-825 gets a copy named JRN-825-2, which this row already bears.
    // The two sit in different tables, so names must be unique across all of them.
    (clash.dvr_data!.g_dvr_data as row[]).push({ ModelName: 'JRN-825-2' });
    expect(() => scaleTables(clash, 2)).toThrow(/JRN-825-2 twice/);
  });
});
