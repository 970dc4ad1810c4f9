export interface AlipayApi {
  /** `orderString` is the signed order exactly as the server sent it; true when paid */
  pay(orderString: string): Promise<boolean>;
}
