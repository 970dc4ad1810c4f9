/*
 * Sample predictions of the coming rebates, by the user's phone: the agent has own and fans'
 * rows in both months, the others none. `situation` is the platform (1 Taobao, 2 JD, 3 PDD,
 * any other Meituan); `profit` is yuan.
 */

export interface PredictRow {
  type: number;
  situation: number;
  ctime: string;
  profit: number;
}

export interface FansPredictRow {
  avatar: string | null;
  nickname: string;
  ctime: string;
  profit: number;
}

export interface MonthPredictions {
  predict: PredictRow[];
  fansPredict: FansPredictRow[];
}

export const SEED_PREDICTIONS: Record<string, { current: MonthPredictions; previous: MonthPredictions }> = {
  '13800000002': {
    current: {
      predict: [
        { type: 0, situation: 1, ctime: '本月第1周', profit: 12.5 },
        { type: 1, situation: 2, ctime: '本月第1周', profit: 8.3 },
        { type: 0, situation: 4, ctime: '本月第2周', profit: 16 },
      ],
      fansPredict: [{ avatar: 'avatar/u1.png', nickname: '小橙', ctime: '本月第1周', profit: 3.2 }],
    },
    previous: {
      predict: [
        { type: 0, situation: 3, ctime: '上月第3周', profit: 70.5 },
        { type: 1, situation: 1, ctime: '上月第4周', profit: 55 },
      ],
      fansPredict: [{ avatar: null, nickname: '微信小陈', ctime: '上月第2周', profit: 9.9 }],
    },
  },
};

/** The partner agreement shown before a withdrawal. */
export const TREATY = {
  id: 1,
  title: '共享经济合作伙伴协议',
  note:
    '一、合作伙伴通过本平台推广商品获得的收益，由平台代为结算。\n' +
    '二、合作伙伴提现时须提供本人真实姓名及身份证号码，平台据此代扣代缴税费。\n' +
    '三、每笔提现均扣除8%的税金；单笔提现大于200元由上级代理审核，大于1000元由区域代理审核。\n' +
    '四、如发现违规推广、虚假订单等行为，平台有权扣除相应收益并终止合作。',
};
