/*
 * Gives the program one static access point to the world's data. Sound and effect names are
 * constants built once, when the class is defined, while the mutable data sits in the StaticStore
 * singleton and is fetched again at each access. JsonLoad fills the three table lists in place
 * through the getters, so a row can be found only after that. The saved string set is a list
 * without duplicates: adding, removing and clearing change that same list, and the membership test
 * guards the adding.
 */
import { StaticStore } from "./StaticStore";
import type { objinfo_daoju, objinfo_dongwu, objinfo_npc } from "./tableRecords";

const SOUND2 = "sound2/";
const PARTICLE2 = "particle2/";
/**
 * Both helpers must stand above the class, because its static fields call them while the class is
 * being defined; below it they would throw a ReferenceError at import. sound2("biaoti") gives
 * "sound2/biaoti".
 */
const sound2 = (file: string) => SOUND2 + file;
const particle2 = (file: string) => PARTICLE2 + file;

/**
 * Looks the instance up at each call. One kept in a constant would go on serving the old run's
 * lists and flag after the singletons are reset.
 */
const store = () => StaticStore.getInstance();

/**
 * Class-level data of the world: the loaded tables, the names of every sound and particle effect, the
 * test-mode flag and the saved string set of small on/off facts about room fixtures.
 */
export class Data_Static {
  static get isCeShi(): boolean {
    return store().isCeShi;
  }
  /**
   * JsonLoad reads this flag when the last table is in, to decide whether to clear the save, so it
   * has to be set before that moment.
   */
  static set isCeShi(v: boolean) {
    store().isCeShi = v;
  }
  /**
   * The three table lists have no setters and are filled by pushing into them. JsonLoad takes an
   * empty list as not loaded yet, so a row pushed in earlier would make it skip that table.
   */
  static get daoju_list(): objinfo_daoju[] {
    return store().daoju_list;
  }
  static get npc_list(): objinfo_npc[] {
    return store().npc_list;
  }
  static get dongwu_list(): objinfo_dongwu[] {
    return store().dongwu_list;
  }
  /**
   * Hands out the live list, so pushing to it directly goes round the duplicate check in
   * SetSaveList_test.
   */
  static get saveList_list_test(): string[] {
    return store().saveList_list_test;
  }

  static readonly sound2url = SOUND2;
  static readonly particle2url = PARTICLE2;

  // Sounds the shared framework provides under bare names.
  static readonly Sound_xiaochenggong = "xiaochenggong";
  static readonly Sound_zhanshi = "dress";
  static readonly Sound_cuowu = "cuo";
  static readonly Sound_jinru = "飞入飞出";
  static readonly Sound_baozha = "baozha";
  static readonly Sound_luoxia = "9ciqi";
  static readonly Sound_panzi = "10ciqi";
  // The game's own sounds.
  static readonly Sound_dainji = sound2("冒出");
  static readonly Sound_bj = sound2("背景音乐");
  static readonly Sound_bj_yewan = sound2("夜晚虫鸣改");
  static readonly Sound_biaoti = sound2("biaoti");
  static readonly Sound_qiaoluo = sound2("敲锣");
  static readonly Sound_ditu_difu = sound2("ditu_difu");
  static readonly Sound_ditu_shuiliandong = sound2("ditu_shuiliandong");
  static readonly Sound_ditu_changan = sound2("ditu_changan");
  static readonly Sound_ditu_gaolaozhuang = sound2("ditu_gaolaozhuang");
  static readonly Sound_ditu_longgong = sound2("ditu_longgong");
  /**
   * Shares its file with Sound_qiaoluo, unlike the other Sound_ditu_ names, so replacing that file
   * changes both sounds.
   */
  static readonly Sound_ditu_tiangong = sound2("敲锣");
  static readonly Sound_tujian = sound2("获得贴纸");
  static readonly Sound_chidongxi = sound2("chidongxi");
  static readonly Sound_hedongxi = sound2("hedongxi");
  static readonly Sound_luodi_gao = sound2("luodi_gao");
  static readonly Sound_luodi = sound2("luodi");
  static readonly Sound_luoshui = sound2("luoshui");
  static readonly Sound_huo_kai = sound2("点火");
  static readonly Sound_huo_guan = sound2("熄灭");
  static readonly Sound_uijinru = sound2("uijinru");
  static readonly Sound_huadongkuai = sound2("huadongkuai");
  static readonly Sound_shitou_leiwen = sound2("shitou_leiwen");
  static readonly Sound_shitou_zhakai = sound2("shitou_zhakai");
  static readonly Sound_shitou_baifang = sound2("shitou_baifang");
  static readonly Sound_shitou_yigui = sound2("shitou_yigui");
  static readonly Sound_yanwubaozha = sound2("yanwubaozha");
  static readonly Sound_luodi_panzi = sound2("luodi_panzi");
  static readonly Sound_yfmoca = sound2("yfmoca");
  static readonly Sound_daoshui = sound2("daoshui");
  static readonly Sound_fanshu = sound2("fanshu");
  static readonly Sound_jindouyun = sound2("jindouyun");
  static readonly Sound_chouti = sound2("chouti");
  static readonly Sound_zhongzisa = sound2("zhongzisa");
  static readonly Sound_kaisuo = sound2("kaisuo");
  static readonly Sound_kaimen = sound2("kaimen");
  static readonly Sound_jingubang = sound2("jingubang");
  static readonly Sound_chuanglian = sound2("chuanglian");
  static readonly Sound_luodi_yaoshi = sound2("luodi_yaoshi");
  static readonly Sound_suohuangdong = sound2("suohuangdong");
  static readonly Sound_chanzi = sound2("chanzi");
  /**
   * The brackets are full-width characters and part of the path; ASCII brackets would name a
   * different file.
   */
  static readonly Sound_bj_haidi = sound2("背景音乐（海底）");
  static readonly Sound_bj_haidi_yewan = sound2("背景音乐（海底夜晚）");
  static readonly Sound_laofangmen = sound2("laofangmen");
  static readonly Sound_yiguimen = sound2("yiguimen");
  static readonly Sound_gu = sound2("gu");
  static readonly Sound_gu_duan = sound2("gu_duan");
  static readonly Sound_luodi_lingpai = sound2("luodi_lingpai");
  static readonly Sound_naiheqiao = sound2("naiheqiao");
  static readonly Sound_naiheqiao_xuanwo = sound2("naiheqiao_xuanwo");
  static readonly Sound_bi = sound2("bi");
  static readonly Sound_fengzheng = sound2("fengzheng");
  static readonly Sound_koushao = sound2("koushao");
  static readonly Sound_mache = sound2("mache");
  static readonly Sound_taijiqi = sound2("taijiqi");
  static readonly Sound_tuteng = sound2("tuteng");
  static readonly Sound_qin = sound2("qin");
  static readonly Sound_tfBtn = sound2("tfBtn");
  static readonly Sound_tf = sound2("tf");
  static readonly Sound_tf_yanse = sound2("tf_yanse");
  static readonly Sound_wancheng = sound2("wancheng");
  static readonly Sound_luodi_jiazi = sound2("luodi_jiazi");
  static readonly Sound_diaoke = sound2("diaoke");
  static readonly Sound_liandanlu = sound2("liandanlu");
  static readonly Sound_yaoling = sound2("yaoling");
  static readonly Sound_baoshizhong = sound2("baoshizhong");
  static readonly Sound_hechengji = sound2("hechengji");
  static readonly Sound_paopao = sound2("paopao");
  static readonly Sound_shuamao = sound2("shuamao");
  static readonly Sound_caocong = sound2("caocong");
  static readonly Sound_muyu = sound2("muyu");
  static readonly Sound_fuzhou = sound2("fuzhou");
  static readonly Sound_tanchu = sound2("tanchu");
  static readonly Sound_gongji = sound2("gongji");
  static readonly Sound_muji = sound2("muji");
  static readonly Sound_zhalanmen = sound2("zhalanmen");
  static readonly Sound_qin2 = sound2("qin2");
  static readonly Sound_fudan = sound2("fudan");
  static readonly Sound_maopao = sound2("冒泡");
  static readonly Sound_ding = sound2("ding");
  static readonly Sound_chongqiwanju = sound2("chongqiwanju");
  static readonly Sound_shaqiu = sound2("shaqiu");
  static readonly Sound_kaixin_nan = sound2("开心男（开心、爱心、正常、鬼脸表情用）");
  static readonly Sound_haqian_nan = sound2("haqian_nan");
  static readonly Sound_jingjiao_nan = sound2("jingjiao_nan");
  static readonly Sound_shengqi_nan = sound2("shengqi_nan");
  static readonly Sound_tanqi_nan = sound2("tanqi_nan");
  static readonly Sound_wao_nan = sound2("wao_nan");
  static readonly Sound_yun_nan = sound2("晕通用");
  static readonly Sound_kaixin_nv = sound2("开心女（开心、爱心、正常、鬼脸表情用）");
  static readonly Sound_haqian_nv = sound2("haqian_nv");
  static readonly Sound_jingjiao_nv = sound2("jingjiao_nv");
  static readonly Sound_shengqi_nv = sound2("shengqi_nv");
  static readonly Sound_tanqi_nv = sound2("tanqi_nv");
  static readonly Sound_wao_nv = sound2("wao_nv");
  /**
   * Shares its file with Sound_yun_nan, while the other _nan and _nv pairs have separate files.
   */
  static readonly Sound_yun_nv = sound2("晕通用");
  static readonly Sound_dongwu_tongyong = sound2("dongwu_tongyong");
  static readonly Sound_dongwu_gou = sound2("dongwu_gou");
  static readonly Sound_dongwu_he = sound2("dongwu_he");
  static readonly Sound_dongwu_laohu = sound2("dongwu_laohu");
  static readonly Sound_dongwu_xiaoniao = sound2("dongwu_xiaoniao");
  static readonly Sound_dongwu_zhu = sound2("dongwu_zhu");
  static readonly Sound_tantiao = sound2("tantiao");

  static readonly Particle_shanshan = particle2("particle_quanpin");
  /**
   * Has the same text as Sound_xiaochenggong, so the string alone does not tell the effect from
   * the sound.
   */
  static readonly Particle_xiaochenggong = "xiaochenggong";
  static readonly Particle_tongguan = particle2("chenggong");
  static readonly Particle_xuanzeBtn = particle2("xuanzefaxing");
  static readonly Particle_huanzhuang = particle2("particle_hz");
  static readonly Particle_huanxie = particle2("huanxie");
  static readonly Particle_zhengqi = particle2("zhengqi");
  static readonly Particle_diaofa = "diaofa";
  static readonly Particle_tuowei = "chuanxianxingguang";
  static readonly Particle_doudou = "doudou";
  static readonly Particle_yf = "particle_xiao2";
  static readonly Particle_tuteng = "particle_xiao3";

  static IsSaveList_test(key: string): boolean {
    return Data_Static.saveList_list_test.includes(key);
  }

  static SetSaveList_test(key: string): void {
    // Keeps each key in the list once. RemoveSaveList_test relies on that, since it takes out a
    // single entry.
    if (!Data_Static.IsSaveList_test(key)) Data_Static.saveList_list_test.push(key);
  }

  static RemoveSaveList_test(key: string): void {
    const list = Data_Static.saveList_list_test;
    const i = list.indexOf(key);
    // indexOf gives -1 for a missing key, and splice(-1, 1) would cut off the last entry, so the
    // check is needed. In ["changan_deng1", "lizi_guang_shishan"], removing the first key finds
    // index 0 and leaves the second.
    if (i >= 0) list.splice(i, 1);
  }

  static ClearSaveList_test(): void {
    // Empties the list in place: there is no setter to assign a new one, and code already holding
    // the list sees it empty too.
    Data_Static.saveList_list_test.length = 0;
  }

  /** The table row of a prop, to put it back where the tables first placed it. */
  static GetInfoByName_daoju(name: string): objinfo_daoju | null {
    // Takes the first row with this name; no match, as before the tables are loaded, gives null.
    // The result is the row object from the list and not a copy, so writing to it would change the
    // first place the table records.
    return Data_Static.daoju_list.find((r) => r.name === name) ?? null;
  }
}
