// The one converter behind every reply model. A model is declared as a table of JSON key -> kind, in
// the order the keys are read and written back:
//
//   export class GameRatesResponseGrate extends model({ name: text, rate: int }) {}
//
// Kinds: int (any JSON number, cut toward zero), text (any JSON value as its text; a number keeps
// how it was written: 5 -> "5", 5.0 -> "5.0"), bool (only true or false), obj(Model) (a JSON object
// converted by that model), list(Model) (an array of JSON objects), and raw (any value, kept as it
// came). A missing key and JSON null both leave the field absent (undefined). A value of the wrong
// kind fails the whole conversion with a TypeError.
import { isLosslessNumber, stringify } from "lossless-json";
import { loggedError } from "../../../util/loggedError";

export type JsonObject = Record<string, unknown>;

interface IntKind {
  readonly kind: "int";
}
interface TextKind {
  readonly kind: "text";
}
interface BoolKind {
  readonly kind: "bool";
}
interface RawKind {
  readonly kind: "raw";
}
interface ObjKind<M> {
  readonly kind: "obj";
  readonly model: new () => M;
}
interface ListKind<M> {
  readonly kind: "list";
  readonly model: new () => M;
}

// biome-ignore lint/suspicious/noExplicitAny: a kind table holds models of any type
type Kind = IntKind | TextKind | BoolKind | RawKind | ObjKind<any> | ListKind<any>;
export type Shape = Readonly<Record<string, Kind>>;

export const int: IntKind = { kind: "int" };
export const text: TextKind = { kind: "text" };
export const bool: BoolKind = { kind: "bool" };
export const raw: RawKind = { kind: "raw" };
export function obj<M>(model: new () => M): ObjKind<M> {
  return { kind: "obj", model };
}
export function list<M>(model: new () => M): ListKind<M> {
  return { kind: "list", model };
}

type FieldType<K> = K extends IntKind
  ? number
  : K extends TextKind
    ? string
    : K extends BoolKind
      ? boolean
      : K extends RawKind
        ? unknown
        : K extends ObjKind<infer M>
          ? M
          : K extends ListKind<infer M>
            ? M[]
            : never;

/** The fields of a model: every key of its table, each possibly absent. */
type Fields<S extends Shape> = { -readonly [K in keyof S]?: FieldType<S[K]> };

export interface ModelInstance {
  /** The model as a JSON map, keys in the table's order (see `model`). */
  toJson(): JsonObject;
}

export interface ModelClass<S extends Shape> {
  new (): Fields<S> & ModelInstance;
  readonly shape: S;
  /** Builds the model from a decoded JSON object; fails with a TypeError on a value of the wrong kind. */
  fromJson<T>(this: new () => T, json: unknown): T;
}

export interface ModelOptions<S extends Shape> {
  /**
   * Keys whose value, when it cannot be converted, is left absent with one console line instead of
   * failing the whole reply.
   */
  lenient?: readonly (keyof S & string)[];
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

function describe(value: unknown): string {
  if (isLosslessNumber(value) || typeof value === "number") return "a number";
  if (typeof value === "string") return "a text";
  if (typeof value === "boolean") return "a boolean";
  if (Array.isArray(value)) return "an array";
  return "an object";
}

/** The text of a JSON number: an integer as written, any other number in decimal form with a fraction. */
export function numberText(literal: string): string {
  if (/^-?\d+$/.test(literal)) return literal === "-0" ? "0" : literal;
  const value = Number(literal);
  if (Object.is(value, -0)) return "-0.0";
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

function toInteger(literal: string, where: string): number {
  const value = Math.trunc(Number(literal));
  if (!Number.isFinite(value)) throw new TypeError(`${where}: the number is out of range`);
  return value + 0;
}

/** A decoded value with its numbers as plain JavaScript numbers. */
function plain(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(plain);
  if (isJsonObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

interface AnyModel {
  fromJson(json: unknown): ModelInstance;
}

function convert(kind: Kind, value: unknown, where: string): unknown {
  if (value === undefined || value === null) return undefined;
  const wrong = (expected: string) => new TypeError(`${where}: expected ${expected}, got ${describe(value)}`);
  switch (kind.kind) {
    case "int":
      if (isLosslessNumber(value)) return toInteger(value.value, where);
      if (typeof value === "number") return toInteger(String(value), where);
      throw wrong("a number");
    case "text":
      if (typeof value === "string") return value;
      if (isLosslessNumber(value)) return numberText(value.value);
      if (typeof value === "number") return numberText(String(value));
      if (typeof value === "boolean") return String(value);
      return stringify(value) ?? "";
    case "bool":
      if (typeof value === "boolean") return value;
      throw wrong("a boolean");
    case "raw":
      return plain(value);
    case "obj":
      if (!isJsonObject(value)) throw wrong("an object");
      return (kind.model as unknown as AnyModel).fromJson(value);
    case "list":
      if (!Array.isArray(value)) throw wrong("an array");
      return value.map((element, index) => {
        if (!isJsonObject(element))
          throw new TypeError(`${where}[${index}]: expected an object, got ${describe(element)}`);
        return (kind.model as unknown as AnyModel).fromJson(element);
      });
  }
}

/**
 * The base class of one reply model. `toJson` writes every scalar key (an absent one as null) and a
 * nested object or list only when the model holds it.
 */
export function model<S extends Shape>(shape: S, options: ModelOptions<S> = {}): ModelClass<S> {
  const lenient = new Set<string>(options.lenient ?? []);
  class Model {
    static readonly shape = shape;

    static fromJson(json: unknown): Model {
      // `this` is the model class being built (a subclass), not this base.
      // biome-ignore lint/complexity/noThisInStatic: the subclass is meant
      const name: string = this.name;
      if (!isJsonObject(json)) throw new TypeError(`${name}: expected an object, got ${describe(json)}`);
      const built = new this() as unknown as Record<string, unknown>;
      for (const [key, kind] of Object.entries(shape)) {
        const value = Object.hasOwn(json, key) ? json[key] : undefined;
        try {
          const converted = convert(kind, value, `${name}.${key}`);
          if (converted !== undefined) built[key] = converted;
        } catch (error) {
          if (!lenient.has(key)) throw error;
          console.warn(`${name}: "${key}" left out: ${loggedError(error)}`);
        }
      }
      return built as unknown as Model;
    }

    toJson(): JsonObject {
      const fields = this as unknown as Record<string, unknown>;
      const json: JsonObject = {};
      for (const [key, kind] of Object.entries(shape)) {
        const value = fields[key];
        if (kind.kind === "obj") {
          if (value !== undefined) json[key] = (value as ModelInstance).toJson();
        } else if (kind.kind === "list") {
          if (value !== undefined) json[key] = (value as ModelInstance[]).map((element) => element.toJson());
        } else {
          json[key] = value ?? null;
        }
      }
      return json;
    }
  }
  return Model as unknown as ModelClass<S>;
}

/** Builds a model of the given class from a decoded JSON object (as `Type.fromJson(json)`). */
export function fromJsonAs<M>(type: new () => M, json: unknown): M {
  return (type as unknown as { fromJson(json: unknown): M }).fromJson(json);
}
