// STUB
export class MyIp {
  /**
   * Created once when the module loads, so importers share one `ip`.
   */
  static readonly instance = new MyIp();
  ip = '';
}
