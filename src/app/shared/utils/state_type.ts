// SPDX-License-Identifier: MIT

/** Page states that the state placeholder can show, each with its picture and hint text. */
export class StateType {
  /** The network connection is lost. */
  static readonly network = new StateType('zwwl', '网络连接异常');

  private constructor(
    /** Short name of its picture inside the folder "state/". */
    readonly img: string,
    readonly hintText: string,
  ) {}
}
