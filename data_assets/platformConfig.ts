/** easygo.json: the split-screen ("magicwindow") pairs of screens that open side by side. */
export interface EasyGoConfig {
  easyGoVersion: string;
  client: string;
  logicEntities: {
    head: { function: string; required: string };
    body: { mode: string; activityPairs: { from: string; to: string }[]; transActivities: string[] };
  }[];
}

/** com.tencent.open.config.json: the two settings of Tencent's open-platform SDK. */
export interface TencentOpenConfig {
  Common_ta_enable: number;
  Common_frequency: number;
}

export const readEasyGoConfig = (text: string): EasyGoConfig => JSON.parse(text);

export const readTencentOpenConfig = (text: string): TencentOpenConfig => JSON.parse(text);
