// The national registration card's fixed tables: the states, each state's township codes and the
// card types. A card number is the state, township and type with the six-digit number part, joined
// by "-". Nothing here is loaded from the server.

import type { PickerItem } from '@/ui';

/** One entry of the card pickers; the text shown is the text sent. */
export interface NrcItem extends PickerItem {
  id: number;
  name: string;
  value: string;
}

const item = (id: number, text: string): NrcItem => ({ id, name: text, value: text });

export const State: readonly NrcItem[] = Array.from({ length: 14 }, (_, index) =>
  item(index + 1, String(index + 1)),
);

export const Types: readonly NrcItem[] = ['(N)', '(P)', '(E)', '(T)'].map((text, index) =>
  item(index + 1, text),
);

export interface RegionRecord {
  state: string;
  /** Township codes as the card prints them, spelling and letter case included; a few repeat on purpose. */
  district: readonly string[];
}

const codes = (text: string): readonly string[] => text.trim().split(/\s+/);

export const Regions: readonly RegionRecord[] = [
  {
    state: '1',
    district: codes(`
    AhGaYa BaMaNa DaPhaYa HaPaNa KaMaNa KhaBaDa KhaLaPha KhaPhaNa LaGaNa MaKaNa MaKaTa MaKhaBa
    MaMaNa NaMaNa MaNyaNa MaSaNa PaNaDa PaTaAh SaLaNa SaPaBa TaNaNa WaMaNa YaKaNa
  `),
  },
  {
    state: '2',
    district: codes(`
    BaLaKha DaMaSa BaLaKha DaMaSa LaKaNa MaSaNa PhaSaNa PhaYaSa YaTaNa YaThaNa
  `),
  },
  {
    state: '3',
    district: codes(`
    BaAhNa BaThaSa KaSaKa KaDaNa KaKaYa LaBaNa MaWaTa PaKaNa PhaPaNa ThaTaKa ThaTaNa
  `),
  },
  {
    state: '4',
    district: codes(`
    HaKhaNa HtaTaLa KaKhaNa KaPaLa MaTaNa MaTaPa PaLaWa PhaLaNa TaTaNa TaZaNa YaKhaDa YaZaNa
  `),
  },
  {
    state: '5',
    district: codes(`
    AhTaNa AhYaTa BaMaNa BaTaLa DaPaYa HaMaLa HtaKhaNa KaBaLa KaLaHta KaLaNa KaLaTa KaLaWa KaNaNa
    KaMaNa KhaTaNa KaThaNa KhaOoNa KhaOoTa LaHaNa LaYaNa MaKaNa MaLaNa MaMaTa MaThaNa NaYaNa
    NgaZaNa PaLaNa PaSaNa SaKaNa SaLaKa TaSaNa WaLaNa YaBaNa YaMaPa MaMaNa MaYaNa PaLaBa PhaPaNa
    TaMaNa WaThaNa YaONa
  `),
  },
  {
    state: '6',
    district: codes(`
    BaPaNa HtaWaNa KaThaNa KaYaYa LaLaNa MaAhNa MaAhYa PaLaNa TaThaYa YaPhaNa MaMaNa KaSaNa KhaMaKa
    MaTaNa ThaYaKha
  `),
  },
  {
    state: '7',
    district: codes(`
    AhPhaNa AhPhaNa AhPhaNa DaOuNa HtaTaPa KaPaKa KaTaKha LaPaTa MaLaNa NaTaLa NyaLaPa PaKhaNa
    PaMaNa PaTaNa PhaMaNa TaNgaNa ThaNaPa ThaWaTa YaKaNa YaTaNa ZaKaNa AhTaNa KaKaNa KaWaNa MaNyaNa
    PaKhaTa PaTaTa ThaKaNa WaMaNa YaTaYa
  `),
  },
  {
    state: '8',
    district: codes(`
    AhLaNa HtaLaNa KaHtaNa KhaMaNa MaBaNa MaLaNa MaMaNa MaTaNa NaMaNa NgaPhaNa PaMaNa PaPhaNa
    SaMaNa SaPaWa SaTaYa TaTaKa YaNaKha YaSaKa GaGaNa KaMaNa MaKaNa MaThaNa PaKhaKa SaLaNa SaPhaNa
    ThaYaNa
  `),
  },
  {
    state: '9',
    district: codes(`
    AhMaZa KaPaTa KaSaNa KhaMaSa LaWaNa NgaZaNa MaHtaLa MaKaNa MaLaNa MaMaNa MaNaTa MaTaYa MaYaMa
    MaYaTa NgaThaYa NyaOuNa PaBaNa PaMaNa PaOLa SaKaNa SaKaTa TaKaTa TaTaOu ThaPaKa ThaSaNa YaMaTha
    OoTaTha ZaYaTha PaBaTha DaKhaTha ZaBaTha AhMaYa KhaAhZa MaHaMa MaKhaNa MaNaMa MaThaNa NaHtaKa
    PaKaKha PaThaKa TaKaNa TaThaNa WaTaNa
  `),
  },
  {
    state: '10',
    district: codes(`
    BaLaNa KaMaYa KhaSaNa LaMaNa MaLaMa PaMaNa ThaPhaYa YaMaNa KaHtaNa MaDaNa ThaHtaNa
  `),
  },
  {
    state: '11',
    district: codes(`
    BaThaTa GaMaNa KaPhaNa KaTaNa MaAhNa MaAhTa MaPaTa MaOuNa MaPaNa MaTaNa PaNaKa PaTaNa SaTaNa
    TaKaNa ThaTaNa YaBaNa YaThaTa AhMaNa KaTaLa
  `),
  },
  {
    state: '12',
    district: codes(`
    AhLaNa AhSaNa BaHaNa BaTaHta DaGaMa DaGaNa DaGaSa DaGaTa DaGaYa DaLaNa DaPaNa HtaTaPa KaKaKa
    KaKhaKa KaMaNa KaMaTa KaMaYa KaTaNa KaTaTa KhaYaNa LaKaNa LaMaNa LaMaTa LaThaNa LaThaYa MaBaNa
    MaGaDa MaGaTa MaYaKa OuKaMa OuKaNa OuKaTa PaBaTa PaZaTa SaKaKha SaKaNa SaKhaNa TaKaNa TaMaNa
    TaTaNa TaTaTa ThaGaKa ThaKaTa ThaKhaNa ThaLaNa YaKaNa YaPaTha
  `),
  },
  {
    state: '13',
    district: codes(`
    AhTaNa HaMaNa HaPaNa HaPaTa KaHaNa KaKaNa KaKhaNa KaLaHta KaLaNa KaLaTa KaMaNa KaTaKa KaTaNa
    KaTaTa KaThaNa KhaYaHa LaKaNa LaKhaNa LaKhaTa LaLaNa LaYaNa MaBaNa MaHaYa MaKaNa MaKaTa MaKhaNa
    MaKhaTa MaLaNa MaMaHta MaMaNa MaMaTa MaNaNa MaNaTa MaNgaNa MaPaHta MaPaNa MaPaTa MaPhaNa
    MaPhaTa MaSaNa MaSaTa MaHtaTa MaTaNa MaTaTa MaYaHta MaYakaukTa MaYaNa MaYapalatTa NaKhaNa
    NaKhaTa NaMaTa NaPhaNa NaSalaneNa NaSaloneNa NaTaNa NyaYaNa PhaKhaNa PaLaNa PaLaTa PaPaKa
    PaTaYa PaWaNa PaYaNa SaSaNa TaKaNa TaKhaLa TaLaNa TaMaNya TaTaNa TaYaNa ThaNaNa ThaPaNa YaNgaNa
    YaSaNa
  `),
  },
  {
    state: '14',
    district: codes(`
    AhGaPa AhMaNh AhMaTa BaKaLa DaDaYa DaNaPha HaKaKa HaThaTa KaKaTa KaKaNa KaKhaNa KaLaNa KaPaNa
    LaMaNa LaPaTa MaAhNa MaAhPa MaMaKa MaMaNa NgaPaTa NgaSaNa NgaThaKha NgaYaKa NyaTaNa PaSaLa
    PaTaNa PaThaNa PaThaYa PhaPaNa ThaPaNa WaKhaMa YaKaNa YaThaYa ZaLaNa
  `),
  },
];

/**
 * The townships of a state as picker items, numbered by position so that a repeated code stays an
 * entry of its own. Only a state value given as text matches; anything else gives none.
 */
export function getRegionByStateId(stateId?: unknown): NrcItem[] {
  const region = Regions.find((record) => record.state === stateId);
  return region ? region.district.map((code, index) => item(index + 1, code)) : [];
}
