/** The line beneath "取消来访": the hours before the start within which a visit cannot be cancelled. */
export function cancelTip(hours: number | undefined): string {
  if (hours === undefined) return '来访开始时间前--小时内不可取消，特殊情况请联系管理员'
  return hours ? `来访开始时间前${hours}小时内不可取消，特殊情况请联系管理员` : '过了来访开始时间后不可取消，特殊情况请联系管理员'
}
