/*
 * Checks which errors count as a refused session, using one table of labelled errors with the
 * expected answer. Hits are paired with near misses, so a looser match on the digits 401 would
 * fail a row.
 */
import {
  BadRequestException,
  FetchDataException,
  InvalidInputException,
  STATUS_MESSAGE,
  UnauthorisedException,
} from "../../data/remote/api/CustomException";
import { isAuthorisationFailure } from "./authorisationFailure";

describe("isAuthorisationFailure", () => {
  // Status 4010 guards the comparison of the whole message: a test for the prefix alone would
  // accept it.
  it.each([
    ["status 401", new FetchDataException(`${STATUS_MESSAGE}401`), true],
    ["403 saying Unauthorized", new UnauthorisedException('{"message":"Unauthorized"}'), true],
    ["400 saying UNAUTHORIZED", new BadRequestException('{"message":"UNAUTHORIZED user"}'), true],
    ["status 500", new FetchDataException(`${STATUS_MESSAGE}500`), false],
    ["status 4010", new FetchDataException(`${STATUS_MESSAGE}4010`), false],
    ["400 whose body holds 401", new BadRequestException('{"message":"Order 401 not found"}'), false],
    ["404 whose body holds 401", new InvalidInputException('{"data":"401"}'), false],
    ["lost connection", new FetchDataException("No Internet connection"), false],
    ["a type error", new TypeError("Cannot read properties of undefined"), false],
  ])("%s → %s", (_, error, expected) => {
    expect(isAuthorisationFailure(error)).toBe(expected);
  });
});
