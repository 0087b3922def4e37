/** The device's public IP address, which a registration sends; null until the start-up lookup ends. */
export class MyIp {
  private static shared: MyIp | undefined;

  ip: string | null = null;

  static get instance(): MyIp {
    MyIp.shared ??= new MyIp();
    return MyIp.shared;
  }
}
