import { computed, shallowReactive } from 'vue';
import type { filterSchema, productRecord } from './types';
import {
  analog_camera_options, analog_camera_properties, analog_camera_properties_group,
  dvr_options, dvr_properties, dvr_properties_group,
  encoder_properties, encoder_properties_group, g_encoder_data, g_software_data,
  network_camera_options, network_camera_properties, network_camera_properties_group,
  nvr_options, nvr_properties, nvr_properties_group,
  software_properties, software_properties_group,
} from './tables';
import {
  groupMembers, makeProductGroups,
  type groupKey, type groupValues, type menuName, type newEntry, type newKind, type productGroups,
} from './productGroups';
import { fovTargetOf } from '../lens/calculatorEntry';
import { sensorTable } from '../lens/sensorTable';
import { searchPanelCtrl } from './searchPanelCtrl';
import { globals } from '../shell/globals';
import { fillCurrentLists } from './currentLists';
import { favorite } from '../shell/favorite';
import { rootFlags } from '../shell/rootFlags';
import { go } from '../shell/navigation';
import { currentLanguage } from '../shell/i18n';
import { nextBuild } from '../shell/buildCounter';
import { applyStoredLanguage, disclaimerCheck, disclaimerOpen } from '../shell/mainStart';
import { openCaution, openCompareInfo, openDetailInfo, openSetting } from '../shell/dialogOpeners';

export type headerMode = 'default' | 'search' | 'selected';
export type listView = 'thum' | 'list';

interface menuBinding {
  group: string[];
  labels: Record<string, string[]>;
  options: filterSchema | undefined;
  list: () => productRecord[];
  key: groupKey | '';
}

/** A menu of the main screen: what it binds, and the rules the screen follows while it is shown. */
export interface menuKind {
  /** The caption goes through the text tables; the recorder family names read the same in every language. */
  translated: boolean;
  /** The header offers the search panel. */
  searchable: boolean;
  /** The list is drawn in groups, with the group-key drop-down. */
  grouped: boolean;
  /** Each item of the grouped list has a "FoV" button. */
  fov: boolean;
  /** The selection panel offers "Bandwidth". */
  bandwidth: boolean;
  /** A group header of the "Channel" key reads "<n>CH". */
  channelSuffix: boolean;
  /** The schema, filters, list and start group key; "New" binds nothing and shows the New list instead. */
  binding: menuBinding | undefined;
}

const plain = { translated: true, searchable: false, grouped: false, fov: false, bandwidth: false, channelSuffix: false };

/** The menus in the order of the menu bar. */
export const menus: Readonly<Record<menuName, menuKind>> = {
  New: { ...plain, binding: undefined },
  Network: {
    ...plain, searchable: true, grouped: true, fov: true, bandwidth: true,
    binding: { group: network_camera_properties_group, labels: network_camera_properties, options: network_camera_options, list: () => globals.network_data, key: 'Type' },
  },
  Analog: {
    ...plain, searchable: true, grouped: true, fov: true,
    binding: { group: analog_camera_properties_group, labels: analog_camera_properties, options: analog_camera_options, list: () => globals.analog_data, key: 'Type' },
  },
  DVR: {
    ...plain, translated: false, searchable: true, grouped: true, channelSuffix: true,
    binding: { group: dvr_properties_group, labels: dvr_properties, options: dvr_options, list: () => globals.dvr_data, key: 'Channel' },
  },
  NVR: {
    ...plain, translated: false, searchable: true, grouped: true, channelSuffix: true,
    binding: { group: nvr_properties_group, labels: nvr_properties, options: nvr_options, list: () => globals.nvr_data, key: 'Channel' },
  },
  Software: {
    ...plain,
    binding: { group: software_properties_group, labels: software_properties, options: undefined, list: () => g_software_data, key: '' },
  },
  Encoder: {
    ...plain,
    binding: { group: encoder_properties_group, labels: encoder_properties, options: undefined, list: () => g_encoder_data, key: '' },
  },
};

export const menuOrder = Object.keys(menus) as menuName[];

export const slides = [0, 1, 2, 3, 4].map((id) => ({ id, image: `images/mainVisual/mainVisual0${id + 1}.png` }));

export function mainViewCtrl() {
  rootFlags.isShowLoading = true;
  disclaimerCheck();
  applyStoredLanguage();
  globals.g_language = currentLanguage();

  const state = shallowReactive({
    products: 'Network' as menuName,
    headerSubType: 'default' as headerMode,
    listType: 'thum' as listView,
    groupItem: 'Type' as groupKey | '',
    groupItems: {} as groupValues,
    groupFilter: [] as string[],
    searchedModelList: [] as productRecord[],
    listNumber: 0,
    interestList: [] as productRecord[],
    newModelList: {} as productGroups['New'],
    myInterval: 5000,
    build: nextBuild(),
  });

  // The bound menu's schema, filter schema, whole list and product groups.
  let properties_group: string[] = [];
  let properties: Record<string, string[]> = {};
  let options: filterSchema | undefined = network_camera_options;
  let modelList: productRecord[] = [];
  let modelGroupList: productGroups = makeProductGroups({ Network: [], Analog: [], NVR: [], DVR: [] });

  function makeModelList(): void {
    modelGroupList = makeProductGroups({
      Network: globals.network_data, Analog: globals.analog_data, NVR: globals.nvr_data, DVR: globals.dvr_data,
    });
  }

  function groupsOf(menu: menuName): groupValues {
    return menu === 'Network' || menu === 'Analog' || menu === 'NVR' || menu === 'DVR' ? modelGroupList[menu] : {};
  }

  function setMenu(menu: menuName): void {
    state.listNumber = 0;
    state.products = menu;
    state.interestList = [];
    state.groupItems = groupsOf(menu);
    const m = menus[menu].binding;
    if (m) {
      properties_group = m.group;
      properties = m.labels;
      options = m.options;
      modelList = m.list();
      state.groupItem = m.key;
      if (m.key) state.groupFilter = state.groupItems[m.key] ?? [];
      state.listNumber = modelList.length;
      state.searchedModelList = modelList;
    }
    if (m) search.menuBound(menu, modelList, options, properties);
    else search.menuBound(menu);
  }

  function selectMenu(menu: menuName): void {
    setMenu(menu);
    search.changeSearchName(0);
  }

  const search = searchPanelCtrl({
    setMenu: (menu) => setMenu(menu as menuName),
    // Shown lists are shared with the search's memory and the bound list: read, never changed.
    showList: (list) => { state.searchedModelList = list as productRecord[]; },
    headerSubType: () => state.headerSubType,
    shownList: () => state.searchedModelList,
  });

  function selectGroup(key: groupKey): void {
    state.groupItem = key;
    state.groupItems = groupsOf(state.products);
    state.groupFilter = state.groupItems[key] ?? [];
  }

  function isInterestProduct(r: productRecord): boolean {
    return state.interestList.includes(r);
  }

  function deleteModel(r: productRecord): void {
    state.interestList = state.interestList.filter((x) => x !== r);
    if (state.interestList.length === 0) state.headerSubType = 'default';
  }

  function addInterestList(r: productRecord): void {
    state.headerSubType = 'selected';
    if (isInterestProduct(r)) deleteModel(r);
    else state.interestList = [...state.interestList, r];
  }

  function settingResult(showDiscontinued: boolean): void {
    if (showDiscontinued === globals.isNotDiscontinued) return;
    fillCurrentLists(showDiscontinued);
    makeModelList();
    state.newModelList = modelGroupList.New;
    setMenu('Network');
  }

  function selectNewModel(kind: newKind, entry: newEntry): void {
    const m = menus[kind].binding;
    const r = m?.list().find((x) => x.ModelName === entry.ModelName);
    if (m && r) newModelInfoOpen(m.group, m.labels, r);
  }

  function newModelInfoOpen(group: string[], labels: Record<string, string[]>, r: productRecord): void {
    void openDetailInfo([group, labels, r], { animation: true });
  }

  /** The "FoV" button, which only the camera menus show. */
  async function fovCalculator(r: productRecord): Promise<void> {
    const menu = state.products;
    if (menu !== 'Network' && menu !== 'Analog') return;
    // Taken before the sensor table loads, so that the hand-over is the one of the tap.
    const group = properties_group;
    const labels = properties;
    const target = fovTargetOf(r, await sensorTable());
    favorite.setfovModel(group, labels, r, target.fovInfoData, menu);
    go(target.route);
  }

  function bwCalculator(): void {
    // A camera list left by the device back key is kept: the list screen prefers it to the ticked cameras,
    // so the entries and their settings are not lost. Only the list screen's own back button empties it.
    favorite.setbwModelList(state.interestList);
    favorite.setDuration(7);
    go('/bwCalculator');
  }

  const shownGroups = computed(() => groupMembers(state.searchedModelList, state.groupItem, state.groupFilter));

  makeModelList();
  selectMenu('Network');
  state.newModelList = modelGroupList.New;
  rootFlags.isShowLoading = false;

  return {
    state,
    shownGroups,
    slides,
    get properties_group() { return properties_group; },
    get properties() { return properties; },
    get options() { return options; },
    get modelList() { return modelList; },
    selectMenu,
    setMenu,
    makeModelList,
    selectGroup,
    selectListType(type: listView) { state.listType = type; },
    addInterestList,
    deleteModel,
    isInterestProduct,
    /**
     * The search panel opens once its wizard tables are in (they load with its first opening); a tick on
     * an item while they load keeps the selection mode.
     */
    selectSubHeaderType(mode: headerMode): Promise<void> | undefined {
      if (mode !== 'search' || search.wizardReady()) {
        state.headerSubType = mode;
        return undefined;
      }
      return search.prepareWizard().then(() => {
        if (state.headerSubType === 'default') state.headerSubType = 'search';
      });
    },
    disclaimerOpen,
    async settingOpen(): Promise<void> {
      const showDiscontinued = await openSetting(globals.isNotDiscontinued);
      if (showDiscontinued !== undefined) settingResult(showDiscontinued);
    },
    async cautionOpen(): Promise<void> {
      if (!(await openCaution('Modal_Coution'))) return;
      state.headerSubType = 'default';
      selectMenu(state.products);
    },
    detailInfoOpen(r: productRecord): void {
      void openDetailInfo([properties_group, properties, r], { animation: true });
    },
    compareInfoOpen(): void {
      if (state.interestList.length > 1) void openCompareInfo([properties_group, properties, state.interestList], { animation: true });
    },
    selectNewModel,
    newModelInfoOpen,
    fovCalculator,
    bwCalculator,
    search,
  };
}

export type mainViewController = ReturnType<typeof mainViewCtrl>;
