/*
 * Maps a user to a database row and back, with type checks only on reading: a missing, null or
 * wrongly typed column throws.
 */
import { rowInt, rowReal, rowText, type RowMap } from './row';

export class User {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly age: number,
    readonly weight: number,
    readonly height: number,
  ) {}

  /**
   * Key order matters: callers may bind Object.values of this map to the columns by position.
   */
  toMap(): RowMap {
    return {
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      age: this.age,
      weight: this.weight,
      height: this.height,
    };
  }

  static fromMap(this: void, row: RowMap): User {
    return new User(rowInt(row, 'id'), rowText(row, 'firstName'), rowText(row, 'lastName'), rowInt(row, 'age'), rowReal(row, 'weight'), rowReal(row, 'height'));
  }
}
