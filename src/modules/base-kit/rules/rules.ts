export interface PatternRule {
  /** Anchored: a value passes when the whole value matches. */
  regExp: RegExp;
  errMessage: string;
}

export const rules = {
  nickName: { regExp: /^[\u4E00-\u9FA5_a-zA-Z0-9]+$/, errMessage: '昵称至少由一个汉字、数字、字母、_ 组成' },
  // Area, birth date, sequence and check character; neither the date nor the check is verified.
  idCard: { regExp: /^\d{17}[\dX]$/, errMessage: '身份证号格式不正确' },
  // At least two of the kinds digit, letter and symbol.
  password: {
    regExp: /^(?![0-9]+$)(?![a-zA-Z]+$)(?![^0-9a-zA-Z]+$).{6,20}$/,
    errMessage: '密码至少由6-20个数字、字母、符号两种及以上的组成',
  },
  qq: { regExp: /^[1-9]\d{4,10}$/, errMessage: 'QQ号码格式不正确' },
  // A mobile number, or a landline number with an optional area code.
  mobile: { regExp: /^(?:1[3-9]\d{9}|(?:\d{3,4}-)?\d{7,8})$/, errMessage: '手机号码格式不正确' },
  bankCard: { regExp: /^[1-9](?:\d{15}|\d{18})$/, errMessage: '银行卡号格式不正确' },
  email: {
    regExp: /^[a-zA-Z0-9][a-zA-Z0-9_-]+@[a-zA-Z0-9]+\.[a-zA-Z]{2,4}$/,
    errMessage: '邮箱地址格式不正确',
  },
} satisfies Record<string, PatternRule>;
