import { CommonMSCH585 } from "./common-ms-ch585";
/** The nRF54L M20 mice speak the CH585 commands unchanged. */
export class CommonMsNRF54LM20 extends CommonMSCH585 {}
