/** One tile of the member centre's menu rows and order-state row; built, never read from JSON. */
export class FunctionPointEntity {
  constructor(
    /** Asset path of the tile's picture. */
    readonly icon: string,
    /** The caption; also the key by which a tap chooses its target. */
    readonly title: string,
    /** A short value shown at the right of a menu row; "" when none. */
    readonly value: string,
    /** The value is shown, in a pill, at the right of the row. */
    readonly showValue: boolean,
    /** The row shows the forward arrow at its right end. */
    readonly showArrow: boolean,
    /** The row has a thin grey line under it. */
    readonly showBottomBorder: boolean,
  ) {}
}
