/** 1 a new password, 2 its confirmation, 3 the current password, 4 the SMS code. */
export type PasswordStep = 1 | 2 | 3 | 4

export function stepTexts(step: PasswordStep, phoneTail: string): { heading: string; line: string } {
  switch (step) {
    case 1:
      return { heading: '设置6位数字支付密码', line: '支付密码不能是重复、连续的数字' }
    case 2:
      return { heading: '确认支付密码', line: '请再次输入设置的支付密码' }
    case 3:
      return { heading: '修改密码', line: '请输入支付密码，已验证身份' }
    case 4:
      return { heading: '请填写验证码', line: `请输入尾号${phoneTail}收到的验证码，5分钟有效` }
  }
}
