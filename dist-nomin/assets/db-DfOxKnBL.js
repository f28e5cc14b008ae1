import { n as databaseWorker } from "./index-CHfG2zk7.js";
// \0rolldown/runtime.js
var __create = Object.create;
var __defProp = Object.defineProperty;
var __getOwnPropDesc = Object.getOwnPropertyDescriptor;
var __getOwnPropNames = Object.getOwnPropertyNames;
var __getProtoOf = Object.getPrototypeOf;
var __hasOwnProp = Object.prototype.hasOwnProperty;
var __commonJSMin = (cb, mod) => () => (mod || (cb((mod = { exports: {} }).exports, mod, mod.exports), cb = null), mod.exports);
var __exportAll = (all, flags) => {
	let target = Object.setPrototypeOf({}, null);
	for (var name in all) __defProp(target, name, {
		get: all[name],
		enumerable: true
	});
	if (!(flags & 1)) __defProp(target, Symbol.toStringTag, { value: "Module" });
	return flags & 2 ? target : Object.preventExtensions(target);
};
var __copyProps = (to, from, except, desc) => {
	if (from && typeof from === "object" || typeof from === "function") {
		for (let key of __getOwnPropNames(from)) if (!__hasOwnProp.call(to, key) && key !== except) {
			desc = __getOwnPropDesc(from, key);
			__defProp(to, key, {
				get: desc && desc.get && !desc.configurable ? desc.get : () => from[key],
				enumerable: !desc || desc.enumerable
			});
		}
	}
	return to;
};
var __toESM = (mod, isNodeMode, target) => (target = mod != null ? __create(__getProtoOf(mod)) : {}, __copyProps(isNodeMode || !mod || !mod.__esModule || !__hasOwnProp.call(mod, "default") ? __defProp(target, "default", {
	value: mod,
	enumerable: true
}) : target, mod));
// node_modules/lossless-json/lib/esm/utils.js
/**
* Test whether a string contains an integer number
*/
function isInteger(value) {
	return INTEGER_REGEX.test(value);
}
var INTEGER_REGEX = /^-?[0-9]+$/;
/**
* Test whether a string contains a number
* http://stackoverflow.com/questions/13340717/json-numbers-regular-expression
*/
function isNumber(value) {
	return NUMBER_REGEX.test(value);
}
var NUMBER_REGEX = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
/**
* Test whether a string can be safely represented with a number
* without information loss.
*
* When approx is true, floating point numbers that lose a few digits but
* are still approximately equal in value are considered safe too.
* Integer numbers must still be exactly equal.
*/
function isSafeNumber(value, config) {
	if (isInteger(value)) return Number.isSafeInteger(Number.parseInt(value, 10));
	const num = Number.parseFloat(value);
	if (Number.isInteger(num) && !Number.isSafeInteger(num)) return false;
	const parsed = String(num);
	if (value === parsed) return true;
	const valueDigits = extractSignificantDigits(value);
	const parsedDigits = extractSignificantDigits(parsed);
	if (valueDigits === parsedDigits) return true;
	if (config?.approx === true) {
		const requiredDigits = 14;
		if (parsedDigits.length >= requiredDigits && valueDigits.startsWith(parsedDigits.substring(0, requiredDigits))) return true;
	}
	return false;
}
var UnsafeNumberReason = /*#__PURE__*/ function(UnsafeNumberReason) {
	UnsafeNumberReason["underflow"] = "underflow";
	UnsafeNumberReason["overflow"] = "overflow";
	UnsafeNumberReason["truncate_integer"] = "truncate_integer";
	UnsafeNumberReason["truncate_float"] = "truncate_float";
	return UnsafeNumberReason;
}({});
/**
* When the provided value is an unsafe number, describe what the reason is:
* overflow, underflow, truncate_integer, or truncate_float.
* Returns undefined when the value is safe.
*/
function getUnsafeNumberReason(value) {
	if (isSafeNumber(value, { approx: false })) return;
	if (isInteger(value)) return UnsafeNumberReason.truncate_integer;
	const num = Number.parseFloat(value);
	if (!Number.isFinite(num)) return UnsafeNumberReason.overflow;
	if (num === 0) return UnsafeNumberReason.underflow;
	return UnsafeNumberReason.truncate_float;
}
/**
* Get the significant digits of a number.
*
* For example:
*   '2.34' returns '234'
*   '-77' returns '77'
*   '0.003400' returns '34'
*   '120.5e+30' returns '1205'
**/
function extractSignificantDigits(value) {
	const { start, end } = getSignificantDigitRange(value);
	const digits = value.substring(start, end);
	const dot = digits.indexOf(".");
	if (dot === -1) return digits;
	return digits.substring(0, dot) + digits.substring(dot + 1);
}
/**
* Returns the range (start to end) of the significant digits of a value.
* Note that this range _may_ contain the decimal dot.
*
* For example:
*
*     getSignificantDigitRange('0.0325900') // { start: 3, end: 7 }
*     getSignificantDigitRange('2.0300')    // { start: 0, end: 3 }
*     getSignificantDigitRange('0.0')       // { start: 3, end: 3 }
*
*/
function getSignificantDigitRange(value) {
	let start = 0;
	if (value[0] === "-") start++;
	while (value[start] === "0" || value[start] === ".") start++;
	let end = value.lastIndexOf("e");
	if (end === -1) end = value.lastIndexOf("E");
	if (end === -1) end = value.length;
	while ((value[end - 1] === "0" || value[end - 1] === ".") && end > start) end--;
	return {
		start,
		end
	};
}
// node_modules/lossless-json/lib/esm/LosslessNumber.js
var losslessNumberMarker = Symbol.for("lossless-json.LosslessNumber");
/**
* A lossless number. Stores its numeric value as string
*/
var LosslessNumber = class {
	value;
	/**
	* @deprecated Use the isLosslessNumber(value) function instead.
	*
	* Ordinary objects may also have an isLosslessNumber property, so this
	* field cannot reliably identify lossless numbers.
	*/
	isLosslessNumber = true;
	get [losslessNumberMarker]() {
		return true;
	}
	constructor(value) {
		if (!isNumber(value)) throw new Error(`Invalid number (value: "${value}")`);
		this.value = value;
	}
	/**
	* Get the value of the LosslessNumber as number or bigint.
	*
	* - a number is returned for safe numbers and decimal values that only lose some insignificant digits
	* - a bigint is returned for big integer numbers
	* - an Error is thrown for values that will overflow or underflow
	*
	* Note that you can implement your own strategy for conversion by just getting the value as string
	* via .toString(), and using util functions like isInteger, isSafeNumber, getUnsafeNumberReason,
	* and toSafeNumberOrThrow to convert it to a numeric value.
	*/
	valueOf() {
		const unsafeReason = getUnsafeNumberReason(this.value);
		if (unsafeReason === void 0 || unsafeReason === UnsafeNumberReason.truncate_float) return Number.parseFloat(this.value);
		if (isInteger(this.value)) return BigInt(this.value);
		throw new Error(`Cannot safely convert to number: the value '${this.value}' would ${unsafeReason} and become ${Number.parseFloat(this.value)}`);
	}
	/**
	* Get the value of the LosslessNumber as string.
	*/
	toString() {
		return this.value;
	}
};
/**
* Test whether a value is a LosslessNumber
*/
function isLosslessNumber(value) {
	return value !== null && typeof value === "object" && value[losslessNumberMarker] === true;
}
// node_modules/lossless-json/lib/esm/numberParsers.js
function parseLosslessNumber(value) {
	return new LosslessNumber(value);
}
// node_modules/lossless-json/lib/esm/revive.js
/**
* Revive a json object.
* Applies the reviver function recursively on all values in the JSON object.
* @param json   A JSON Object, Array, or value
* @param reviver
*              A reviver function invoked with arguments `key` and `value`,
*              which must return a replacement value. The function context
*              (`this`) is the Object or Array that contains the currently
*              handled value.
*/
function revive(json, reviver) {
	return reviveValue({ "": json }, "", json, reviver);
}
/**
* Revive a value
*/
function reviveValue(context, key, value, reviver) {
	if (Array.isArray(value)) return reviver.call(context, key, reviveArray(value, reviver));
	if (value && typeof value === "object" && !isLosslessNumber(value)) return reviver.call(context, key, reviveObject(value, reviver));
	return reviver.call(context, key, value);
}
/**
* Revive the properties of an object
*/
function reviveObject(object, reviver) {
	for (const key of Object.keys(object)) {
		const value = reviveValue(object, key, object[key], reviver);
		if (value !== void 0) object[key] = value;
		else delete object[key];
	}
	return object;
}
/**
* Revive the properties of an Array
*/
function reviveArray(array, reviver) {
	for (let i = 0; i < array.length; i++) {
		const value = reviveValue(array, String(i), array[i], reviver);
		if (value === void 0) delete array[i];
		else array[i] = value;
	}
	return array;
}
// node_modules/lossless-json/lib/esm/parse.js
/**
* The LosslessJSON.parse() method parses a string as JSON, optionally transforming
* the value produced by parsing.
*
* The parser is based on the parser of Tan Li Hou shared in
* https://lihautan.com/json-parser-with-javascript/
*
* @param text
* The string to parse as JSON. See the JSON object for a description of JSON syntax.
*
* @param [reviver]
* If a function, prescribes how the value originally produced by parsing is
* transformed, before being returned.
*
* @param [options=ParseOptions | NumberParserArgument]
* Pass a custom number parser. Input is a string, and the output can be unknown
* numeric value: number, bigint, LosslessNumber, or a custom BigNumber library.
*
* @returns Returns the Object corresponding to the given JSON text.
*
* @throws Throws a SyntaxError exception if the string to parse is not valid JSON.
*/
function parse(text, reviver, options) {
	const optionsObj = typeof options === "function" ? { parseNumber: options } : options;
	const parseNumber = optionsObj?.parseNumber ?? parseLosslessNumber;
	const onDuplicateKey = optionsObj?.onDuplicateKey ?? throwDuplicateKey;
	let i = 0;
	const value = parseValue();
	expectValue(value);
	expectEndOfInput();
	return reviver ? revive(value, reviver) : value;
	function parseObject() {
		if (text.charCodeAt(i) === codeOpeningBrace) {
			i++;
			skipWhitespace();
			const object = {};
			let initial = true;
			while (i < text.length && text.charCodeAt(i) !== codeClosingBrace) {
				if (!initial) {
					eatComma();
					skipWhitespace();
				} else initial = false;
				const start = i;
				const key = parseString();
				if (key === void 0) {
					throwObjectKeyExpected();
					return;
				}
				skipWhitespace();
				eatColon();
				const value = parseValue();
				if (value === void 0) {
					throwObjectValueExpected();
					return;
				}
				if (Object.prototype.hasOwnProperty.call(object, key) && !isDeepEqual(value, object[key])) {
					const returnedValue = onDuplicateKey({
						key,
						position: start + 1,
						oldValue: object[key],
						newValue: value
					});
					if (returnedValue !== void 0) setObjectKey(object, key, returnedValue);
				} else setObjectKey(object, key, value);
			}
			if (text.charCodeAt(i) !== codeClosingBrace) throwObjectKeyOrEndExpected();
			i++;
			return object;
		}
	}
	function parseArray() {
		if (text.charCodeAt(i) === codeOpeningBracket) {
			i++;
			skipWhitespace();
			const array = [];
			let initial = true;
			while (i < text.length && text.charCodeAt(i) !== codeClosingBracket) {
				if (!initial) eatComma();
				else initial = false;
				const value = parseValue();
				expectArrayItem(value);
				array.push(value);
			}
			if (text.charCodeAt(i) !== codeClosingBracket) throwArrayItemOrEndExpected();
			i++;
			return array;
		}
	}
	function parseValue() {
		skipWhitespace();
		const value = parseString() ?? parseNumeric() ?? parseObject() ?? parseArray() ?? parseKeyword("true", true) ?? parseKeyword("false", false) ?? parseKeyword("null", null);
		skipWhitespace();
		return value;
	}
	function parseKeyword(name, value) {
		if (text.slice(i, i + name.length) === name) {
			i += name.length;
			return value;
		}
	}
	function skipWhitespace() {
		while (isWhitespace(text.charCodeAt(i))) i++;
	}
	function parseString() {
		if (text.charCodeAt(i) === codeDoubleQuote) {
			i++;
			let result = "";
			while (i < text.length && text.charCodeAt(i) !== codeDoubleQuote) {
				if (text.charCodeAt(i) === codeBackslash) {
					const char = text[i + 1];
					const escapeChar = escapeCharacters[char];
					if (escapeChar !== void 0) {
						result += escapeChar;
						i++;
					} else if (char === "u") {
						if (isHex(text.charCodeAt(i + 2)) && isHex(text.charCodeAt(i + 3)) && isHex(text.charCodeAt(i + 4)) && isHex(text.charCodeAt(i + 5))) {
							result += String.fromCharCode(Number.parseInt(text.slice(i + 2, i + 6), 16));
							i += 5;
						} else throwInvalidUnicodeCharacter(i);
					} else throwInvalidEscapeCharacter(i);
				} else if (isValidStringCharacter(text.charCodeAt(i))) result += text[i];
				else throwInvalidCharacter(text[i]);
				i++;
			}
			expectEndOfString();
			i++;
			return result;
		}
	}
	function parseNumeric() {
		const start = i;
		if (text.charCodeAt(i) === codeMinus) {
			i++;
			expectDigit(start);
		}
		if (text.charCodeAt(i) === codeZero) i++;
		else if (isNonZeroDigit(text.charCodeAt(i))) {
			i++;
			while (isDigit(text.charCodeAt(i))) i++;
		} else return;
		if (text.charCodeAt(i) === codeDot) {
			i++;
			expectDigit(start);
			while (isDigit(text.charCodeAt(i))) i++;
		}
		if (text.charCodeAt(i) === 101 || text.charCodeAt(i) === 69) {
			i++;
			if (text.charCodeAt(i) === codeMinus || text.charCodeAt(i) === codePlus) i++;
			expectDigit(start);
			while (isDigit(text.charCodeAt(i))) i++;
		}
		if (i > start) return parseNumber(text.slice(start, i));
	}
	function eatComma() {
		if (text.charCodeAt(i) !== codeComma) throw new SyntaxError(`Comma ',' expected after value ${gotAt()}`);
		i++;
	}
	function eatColon() {
		if (text.charCodeAt(i) !== codeColon) throw new SyntaxError(`Colon ':' expected after property name ${gotAt()}`);
		i++;
	}
	function expectValue(value) {
		if (value === void 0) throw new SyntaxError(`JSON value expected ${gotAt()}`);
	}
	function expectArrayItem(value) {
		if (value === void 0) throw new SyntaxError(`Array item expected ${gotAt()}`);
	}
	function expectEndOfInput() {
		if (i < text.length) throw new SyntaxError(`Expected end of input ${gotAt()}`);
	}
	function expectDigit(start) {
		if (!isDigit(text.charCodeAt(i))) {
			const numSoFar = text.slice(start, i);
			throw new SyntaxError(`Invalid number '${numSoFar}', expecting a digit ${gotAt()}`);
		}
	}
	function expectEndOfString() {
		if (text.charCodeAt(i) !== codeDoubleQuote) throw new SyntaxError(`End of string '"' expected ${gotAt()}`);
	}
	function throwObjectKeyExpected() {
		throw new SyntaxError(`Quoted object key expected ${gotAt()}`);
	}
	function throwDuplicateKey({ key, position }) {
		throw new SyntaxError(`Duplicate key '${key}' encountered at position ${position}`);
	}
	function throwObjectKeyOrEndExpected() {
		throw new SyntaxError(`Quoted object key or end of object '}' expected ${gotAt()}`);
	}
	function throwArrayItemOrEndExpected() {
		throw new SyntaxError(`Array item or end of array ']' expected ${gotAt()}`);
	}
	function throwInvalidCharacter(char) {
		throw new SyntaxError(`Invalid character '${char}' ${pos()}`);
	}
	function throwInvalidEscapeCharacter(start) {
		const chars = text.slice(start, start + 2);
		throw new SyntaxError(`Invalid escape character '${chars}' ${pos()}`);
	}
	function throwObjectValueExpected() {
		throw new SyntaxError(`Object value expected after ':' ${pos()}`);
	}
	function throwInvalidUnicodeCharacter(start) {
		const chars = text.slice(start, start + 6);
		throw new SyntaxError(`Invalid unicode character '${chars}' ${pos()}`);
	}
	function pos() {
		return `at position ${i}`;
	}
	function got() {
		return i < text.length ? `but got '${text[i]}'` : "but reached end of input";
	}
	function gotAt() {
		return `${got()} ${pos()}`;
	}
}
function setObjectKey(object, key, value) {
	if (key === "__proto__") Object.defineProperty(object, key, {
		value,
		writable: true,
		enumerable: true,
		configurable: true
	});
	else object[key] = value;
}
function isWhitespace(code) {
	return code === codeSpace || code === codeNewline || code === codeTab || code === codeReturn;
}
function isHex(code) {
	return code >= codeZero && code <= codeNine || code >= 65 && code <= 70 || code >= 97 && code <= 102;
}
function isDigit(code) {
	return code >= codeZero && code <= codeNine;
}
function isNonZeroDigit(code) {
	return code >= codeOne && code <= codeNine;
}
function isValidStringCharacter(code) {
	return code >= 32 && code <= 1114111;
}
function isDeepEqual(a, b) {
	if (a === b) return true;
	if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
	if (isObject(a) && isObject(b)) return [.../* @__PURE__ */ new Set([...Object.keys(a), ...Object.keys(b)])].every((key) => isDeepEqual(a[key], b[key]));
	return false;
}
function isObject(value) {
	return typeof value === "object" && value !== null;
}
var escapeCharacters = {
	"\"": "\"",
	"\\": "\\",
	"/": "/",
	b: "\b",
	f: "\f",
	n: "\n",
	r: "\r",
	t: "	"
};
var codeBackslash = 92;
var codeOpeningBrace = 123;
var codeClosingBrace = 125;
var codeOpeningBracket = 91;
var codeClosingBracket = 93;
var codeSpace = 32;
var codeNewline = 10;
var codeTab = 9;
var codeReturn = 13;
var codeDoubleQuote = 34;
var codePlus = 43;
var codeMinus = 45;
var codeZero = 48;
var codeOne = 49;
var codeNine = 57;
var codeComma = 44;
var codeDot = 46;
var codeColon = 58;
// src/model/json.ts
/**
* A real is written as the shortest text that reads back as the same double, always with a fraction
* or an exponent so that a reader can tell it from an integer. JavaScript's own shortest form already
* switches to exponents at 1e21 and below 1e-6, with a signed exponent.
*/
function writeReal(value) {
	if (!Number.isFinite(value)) throw new Error(`Cannot store the number ${value}: it is not finite`);
	if (Object.is(value, -0)) return "-0.0";
	const text = String(value);
	return /[.e]/.test(text) ? text : `${text}.0`;
}
function writeInt(value) {
	if (!Number.isSafeInteger(value)) throw new Error(`Cannot store ${value} as a whole number`);
	return String(value);
}
/**
* A text as SQLite stores it: the database keeps text as UTF-8, which has no form for half of a
* surrogate pair, so a lone surrogate becomes U+FFFD, the replacement character. Names and comments
* are bound as text and get this from SQLite itself; content applies it before writing its JSON,
* so every column stores a broken character the same way.
*/
function storedText(value) {
	return value.replace(/\p{Surrogate}/gu, "�");
}
/**
* Quotation mark, reverse solidus and control characters are escaped; everything else is written as
* is. Contents written before lone surrogates were replaced still hold them as escapes and read as
* they were.
*/
function writeText(value) {
	return JSON.stringify(storedText(value));
}
var writers = {
	int: writeInt,
	real: writeReal,
	text: writeText
};
/** Compact JSON object with exactly the schema's members, in the schema's order. */
function encodeMembers(schema, members) {
	return `{${schema.map(({ name, kind }) => {
		const value = members[name];
		if (typeof value !== (kind === "text" ? "string" : "number")) throw new Error(`Member ${name} must be a ${kind}`);
		return `${JSON.stringify(name)}:${writers[kind](value)}`;
	}).join(",")}}`;
}
/** The text a number member was written as; null for a value that is no JSON number. */
function numberText(parsed, name, value) {
	if (parsed.text === null) return isLosslessNumber(value) ? value.value : null;
	return typeof value === "number" ? writtenNumber(parsed.text, name) : null;
}
function readMember(name, kind, value, parsed) {
	if (value === void 0) throw new Error(`Member ${name} is missing`);
	if (value === null) throw new Error(`Member ${name} is null`);
	if (kind === "text") {
		if (typeof value !== "string") throw new Error(`Member ${name} must be a text`);
		return value;
	}
	const text = numberText(parsed, name, value);
	if (text === null) throw new Error(`Member ${name} must be a number`);
	if ((text.includes(".") || text.includes("e") || text.includes("E") ? "real" : "int") !== kind) throw new Error(`Member ${name} must be ${kind === "int" ? "a whole number" : "written with a fraction"}`);
	const number = Number(text);
	if (kind === "int" && !Number.isSafeInteger(number)) throw new Error(`Member ${name} is out of range`);
	if (!Number.isFinite(number)) throw new Error(`Member ${name} is out of range`);
	return number;
}
var BACKSLASH = 92;
var isSpace = (code) => code === 32 || code === 10 || code === 13 || code === 9;
var inNumber = (code) => code >= 48 && code <= 57 || code === 45 || code === 43 || code === 46 || code === 101 || code === 69;
/** Whether the character at `at` is escaped: an odd run of reverse solidi stands before it. */
function escapedAt(text, at) {
	let run = 0;
	while (text.charCodeAt(at - 1 - run) === BACKSLASH) run += 1;
	return run % 2 === 1;
}
/** Where `needle` first stands with its leading quotation mark unescaped, from `from` on; -1 when nowhere. */
function findUnescaped(text, needle, from = 0) {
	for (let at = text.indexOf(needle, from); at !== -1; at = text.indexOf(needle, at + 1)) if (!escapedAt(text, at)) return at;
	return -1;
}
/** How many keys the text writes, counted by the quotation mark and colon that end each key. */
function keysWritten(text) {
	let keys = 0;
	for (let at = findUnescaped(text, "\":"); at !== -1; at = findUnescaped(text, "\":", at + 2)) keys += 1;
	return keys;
}
var keyTexts = /* @__PURE__ */ new Map();
var keyText = (name) => keyTexts.get(name) ?? keyTexts.set(name, `"${name}":`).get(name);
/** The text of the number written as the value of the key `name`; null when its value is no number. */
function writtenNumber(text, name) {
	const at = findUnescaped(text, keyText(name));
	if (at === -1) return null;
	let from = at + name.length + 3;
	while (isSpace(text.charCodeAt(from))) from += 1;
	let end = from;
	while (inNumber(text.charCodeAt(end))) end += 1;
	return end > from ? text.slice(from, end) : null;
}
/**
* The engine's JSON.parse reads the text, and the number members' own texts are looked up in it,
* so integers and reals stay apart. Null where its answer could differ from lossless-json's: text
* JSON.parse refuses (lossless-json words the reason as always), a key written twice (JSON.parse
* folds them into one) or with space before its colon, or a member that holds an object or array.
*/
function parseFast(text) {
	let value;
	try {
		value = JSON.parse(text);
	} catch {
		return null;
	}
	if (value === null || typeof value !== "object" || Array.isArray(value)) return {
		object: value,
		text
	};
	const object = value;
	let members = 0;
	for (const key in object) {
		const member = object[key];
		if (member !== null && typeof member === "object") return null;
		members += 1;
	}
	if (keysWritten(text) !== members) return null;
	return {
		object,
		text
	};
}
function parseLossless(text) {
	try {
		return {
			object: parse(text),
			text: null
		};
	} catch (error) {
		throw new Error(`Content is not JSON: ${error.message}`);
	}
}
/**
* Strict reading of a content object: every member of the schema, of its own kind; unknown members
* are ignored. JSON.parse reads nearly every text; lossless-json, which keeps each number's text,
* reads only what JSON.parse cannot settle alone.
*/
function decodeMembers(schema, text) {
	return readMembers(schema, parseFast(text) ?? parseLossless(text));
}
function readMembers(schema, parsed) {
	const object = parsed.object;
	if (object === null || typeof object !== "object" || Array.isArray(object) || isLosslessNumber(object)) throw new Error("Content is not a JSON object");
	const members = {};
	for (const { name, kind } of schema) members[name] = readMember(name, kind, Object.hasOwn(object, name) ? object[name] : void 0, parsed);
	return members;
}
// src/model/row.ts
function has(row, key) {
	if (!Object.hasOwn(row, key)) throw new Error(`Column ${key} is missing`);
	const value = row[key];
	if (value === null || value === void 0) throw new Error(`Column ${key} is null`);
	return value;
}
function rowInt(row, key) {
	const value = has(row, key);
	if (typeof value === "bigint") {
		if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) throw new Error(`Column ${key} is out of range`);
		return Number(value);
	}
	if (typeof value !== "number" || !Number.isInteger(value)) throw new Error(`Column ${key} must be a whole number`);
	return value;
}
function rowOptionalInt(row, key) {
	if (!Object.hasOwn(row, key)) throw new Error(`Column ${key} is missing`);
	return row[key] === null ? null : rowInt(row, key);
}
/** Integer or real, as a real: INTEGER columns hand whole-numbered reals back as integers. */
function rowReal(row, key) {
	const value = has(row, key);
	if (typeof value === "bigint") return Number(value);
	if (typeof value !== "number") throw new Error(`Column ${key} must be a number`);
	return value;
}
function rowText(row, key) {
	const value = has(row, key);
	if (typeof value !== "string") throw new Error(`Column ${key} must be a text`);
	return value;
}
// src/model/record.ts
function readHeader(row) {
	return {
		id: rowOptionalInt(row, "id"),
		user: rowInt(row, "user"),
		type: rowText(row, "type"),
		date: rowText(row, "date"),
		comments: rowText(row, "comments")
	};
}
var HealthRecord = class {
	id;
	type;
	user;
	content;
	date;
	comments;
	constructor(id, type, user, content, date, comments) {
		this.id = id;
		this.type = type;
		this.user = user;
		this.content = content;
		this.date = date;
		this.comments = comments;
	}
	/** Row map in column order; fails when a content value cannot be encoded. */
	toMap() {
		return {
			id: this.id,
			user: this.user,
			type: this.type,
			content: encodeMembers(this.content.schema, this.content.toMap()),
			date: this.date,
			comments: this.comments
		};
	}
};
var pad = (value, width = 2) => String(value).padStart(width, "0");
/**
* The local date and time as stored in `date`. The clock here has millisecond resolution, so the
* microsecond digits, written only when they are not zero, never appear.
*/
function dateText(at = /* @__PURE__ */ new Date()) {
	return `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
}
/** Reads a stored date text as local time; null when it is not a date text. */
function parseDateText(text) {
	const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text);
	if (!match) return null;
	const [, y, mo, d, h, mi, s, frac = "0"] = match;
	const [year, month, day, hour, minute, second] = [
		y,
		mo,
		d,
		h,
		mi,
		s
	].map(Number);
	const ms = Math.floor(Number(frac.padEnd(6, "0")) / 1e3);
	const at = /* @__PURE__ */ new Date(0);
	at.setFullYear(year, month - 1, day);
	at.setHours(hour, minute, second, ms);
	if (at.getFullYear() !== year || at.getMonth() !== month - 1 || at.getDate() !== day || hour > 23 || minute > 59 || second > 59) return null;
	return Number.isNaN(at.getTime()) ? null : at;
}
// src/model/bloodpressure.ts
var schema$4 = [
	{
		name: "systolic",
		kind: "int"
	},
	{
		name: "diastolic",
		kind: "int"
	},
	{
		name: "heartrate",
		kind: "int"
	},
	{
		name: "arm",
		kind: "text"
	}
];
var BP = class BP {
	systolic;
	diastolic;
	heartrate;
	arm;
	static schema = schema$4;
	schema = schema$4;
	constructor(systolic, diastolic, heartrate, arm) {
		this.systolic = systolic;
		this.diastolic = diastolic;
		this.heartrate = heartrate;
		this.arm = arm;
	}
	toMap() {
		return {
			systolic: this.systolic,
			diastolic: this.diastolic,
			heartrate: this.heartrate,
			arm: this.arm
		};
	}
	static fromMap(m) {
		return new BP(m.systolic, m.diastolic, m.heartrate, m.arm);
	}
};
var BloodPressure = class BloodPressure extends HealthRecord {
	static tag = "bp";
	static fromMap(row) {
		const h = readHeader(row);
		const content = BP.fromMap(decodeMembers(schema$4, rowText(row, "content")));
		return new BloodPressure(h.id, h.type, h.user, content, h.date, h.comments);
	}
};
// src/model/cholesterol.ts
var schema$3 = [
	{
		name: "total",
		kind: "real"
	},
	{
		name: "tag",
		kind: "real"
	},
	{
		name: "hdl",
		kind: "real"
	},
	{
		name: "ldl",
		kind: "real"
	},
	{
		name: "unit",
		kind: "text"
	}
];
var CHLSTRL = class CHLSTRL {
	total;
	tag;
	hdl;
	ldl;
	unit;
	static schema = schema$3;
	schema = schema$3;
	constructor(total, tag, hdl, ldl, unit) {
		this.total = total;
		this.tag = tag;
		this.hdl = hdl;
		this.ldl = ldl;
		this.unit = unit;
	}
	toMap() {
		return {
			total: this.total,
			tag: this.tag,
			hdl: this.hdl,
			ldl: this.ldl,
			unit: this.unit
		};
	}
	static fromMap(m) {
		return new CHLSTRL(m.total, m.tag, m.hdl, m.ldl, m.unit);
	}
};
var Cholesterol = class Cholesterol extends HealthRecord {
	static tag = "chlstrl";
	static fromMap(row) {
		const h = readHeader(row);
		const content = CHLSTRL.fromMap(decodeMembers(schema$3, rowText(row, "content")));
		return new Cholesterol(h.id, h.type, h.user, content, h.date, h.comments);
	}
};
// src/model/data.ts
/**
* A record of any kind with its content left exactly as stored; only ever read. Whatever the
* content holds, reading the row succeeds: a reader that decodes it later meets any fault there,
* so one odd row cannot hide a person's whole timeline.
*/
var Data = class Data {
	id;
	type;
	user;
	content;
	date;
	comments;
	constructor(id, type, user, content, date, comments) {
		this.id = id;
		this.type = type;
		this.user = user;
		this.content = content;
		this.date = date;
		this.comments = comments;
	}
	toMap() {
		return {
			id: this.id,
			user: this.user,
			type: this.type,
			content: this.content,
			date: this.date,
			comments: this.comments
		};
	}
	static fromMap(row) {
		const h = readHeader(row);
		if (!Object.hasOwn(row, "content")) throw new Error("Column content is missing");
		return new Data(h.id, h.type, h.user, row.content, h.date, h.comments);
	}
};
// src/model/kidney.ts
var schema$2 = [
	{
		name: "unit",
		kind: "text"
	},
	{
		name: "bun",
		kind: "real"
	},
	{
		name: "urea",
		kind: "real"
	},
	{
		name: "creatinine",
		kind: "real"
	},
	{
		name: "sodium",
		kind: "real"
	},
	{
		name: "potassium",
		kind: "real"
	}
];
var RFT = class RFT {
	unit;
	bun;
	urea;
	creatinine;
	sodium;
	potassium;
	static schema = schema$2;
	schema = schema$2;
	constructor(unit, bun, urea, creatinine, sodium, potassium) {
		this.unit = unit;
		this.bun = bun;
		this.urea = urea;
		this.creatinine = creatinine;
		this.sodium = sodium;
		this.potassium = potassium;
	}
	toMap() {
		return {
			unit: this.unit,
			bun: this.bun,
			urea: this.urea,
			creatinine: this.creatinine,
			sodium: this.sodium,
			potassium: this.potassium
		};
	}
	static fromMap(m) {
		return new RFT(m.unit, m.bun, m.urea, m.creatinine, m.sodium, m.potassium);
	}
};
var RenalFunction = class RenalFunction extends HealthRecord {
	static tag = "rft";
	static fromMap(row) {
		const h = readHeader(row);
		const content = RFT.fromMap(decodeMembers(schema$2, rowText(row, "content")));
		return new RenalFunction(h.id, h.type, h.user, content, h.date, h.comments);
	}
};
// src/model/notes.ts
var schema$1 = [
	{
		name: "title",
		kind: "text"
	},
	{
		name: "note",
		kind: "text"
	},
	{
		name: "notetype",
		kind: "text"
	}
];
var Note = class Note {
	title;
	note;
	notetype;
	static schema = schema$1;
	schema = schema$1;
	constructor(title, note, notetype) {
		this.title = title;
		this.note = note;
		this.notetype = notetype;
	}
	toMap() {
		return {
			title: this.title,
			note: this.note,
			notetype: this.notetype
		};
	}
	static fromMap(m) {
		return new Note(m.title, m.note, m.notetype);
	}
};
var Notes = class Notes extends HealthRecord {
	static tag = "note";
	static fromMap(row) {
		const h = readHeader(row);
		const content = Note.fromMap(decodeMembers(schema$1, rowText(row, "content")));
		return new Notes(h.id, h.type, h.user, content, h.date, h.comments);
	}
};
// src/model/sugar.ts
var schema = [
	{
		name: "reading",
		kind: "real"
	},
	{
		name: "beforeAfter",
		kind: "text"
	},
	{
		name: "unit",
		kind: "text"
	}
];
var SG = class SG {
	reading;
	beforeAfter;
	unit;
	static schema = schema;
	schema = schema;
	constructor(reading, beforeAfter, unit) {
		this.reading = reading;
		this.beforeAfter = beforeAfter;
		this.unit = unit;
	}
	toMap() {
		return {
			reading: this.reading,
			beforeAfter: this.beforeAfter,
			unit: this.unit
		};
	}
	static fromMap(m) {
		return new SG(m.reading, m.beforeAfter, m.unit);
	}
};
var Sugar = class Sugar extends HealthRecord {
	static tag = "sugar";
	static fromMap(row) {
		const h = readHeader(row);
		const content = SG.fromMap(decodeMembers(schema, rowText(row, "content")));
		return new Sugar(h.id, h.type, h.user, content, h.date, h.comments);
	}
};
// src/model/user.ts
var User = class User {
	id;
	firstName;
	lastName;
	age;
	weight;
	height;
	constructor(id, firstName, lastName, age, weight, height) {
		this.id = id;
		this.firstName = firstName;
		this.lastName = lastName;
		this.age = age;
		this.weight = weight;
		this.height = height;
	}
	toMap() {
		return {
			id: this.id,
			firstName: this.firstName,
			lastName: this.lastName,
			age: this.age,
			weight: this.weight,
			height: this.height
		};
	}
	static fromMap(row) {
		return new User(rowInt(row, "id"), rowText(row, "firstName"), rowText(row, "lastName"), rowInt(row, "age"), rowReal(row, "weight"), rowReal(row, "height"));
	}
};
// src/data/storage_error.ts
/**
* Why the storage layer refused or failed, by name, with the text a person reads worded once
* beside each. A storage error's `name` is its reason; it crosses the worker boundary with the
* message, so a screen tells the reasons apart by name, never by text.
*/
var storageMessages = {
	OpenElsewhere: "Tavrosen Health is open in another tab",
	MovedAway: "Tavrosen Health moved to another tab",
	NotSqlite: "This file is not a database",
	Damaged: "This database file is damaged",
	NotOurs: "This database file does not hold Tavrosen Health data",
	Truncated: "This database file is incomplete: it was cut short",
	Newer: "This database file comes from a newer version of Tavrosen Health",
	NotFound: "This record no longer exists",
	NoPerson: "This person is not stored",
	OutOfSpace: "the device is out of space for this app"
};
/** The error for a reason: named by it, with its text as the message. */
function storageError(reason) {
	const error = new Error(storageMessages[reason]);
	error.name = reason;
	return error;
}
/** Whether `error` is the storage layer's error for this reason. */
function hasReason(error, reason) {
	return error instanceof Error && error.name === reason;
}
/** The error of a call for a person id that no stored person has. */
function noPersonError(userId) {
	return /* @__PURE__ */ new Error(`There is no person with the id ${userId}`);
}
// src/data/sqlite/schema.ts
/** The two tables, created in this order and with exactly this text on a new file. */
var SCHEMA = ["CREATE TABLE user(id INTEGER PRIMARY KEY, firstName TEXT,lastName TEXT, age INTEGER, weight INTEGER, height INTEGER)", "CREATE TABLE data(id INTEGER PRIMARY KEY, user INTEGER NOT NULL,type TEXT NOT NULL, content TEXT NOT NULL, comments TEXT NOT NULL, date INTEGER NOT NULL)"];
/** The columns each table must have for the queries to work, in their declared order. */
var TABLE_COLUMNS = {
	user: [
		"id",
		"firstName",
		"lastName",
		"age",
		"weight",
		"height"
	],
	data: [
		"id",
		"user",
		"type",
		"content",
		"comments",
		"date"
	]
};
var MIGRATIONS = [{
	version: 1,
	apply: (db) => {
		for (const sql of SCHEMA) {
			const table = /^CREATE TABLE (\w+)/.exec(sql)[1];
			const columns = new Set(db.selectValues("SELECT name FROM pragma_table_info(?)", [table]));
			if (columns.size === 0) db.exec(sql);
			else if (!TABLE_COLUMNS[table].every((column) => columns.has(column))) throw storageError("NotOurs");
		}
	}
}];
MIGRATIONS[MIGRATIONS.length - 1].version;
// src/data/sqlite/file_check.ts
var HEADER = "SQLite format 3\0";
/** Whether the bytes start like an SQLite database file; cheap enough to ask before anything else. */
function hasSqliteHeader(bytes) {
	if (bytes.byteLength < 100) return false;
	for (let i = 0; i < 16; i++) if (bytes[i] !== HEADER.charCodeAt(i)) return false;
	return true;
}
// src/data/backup.ts
/** The backup file's name, and the folder that holds it inside a folder the person picked. */
var BACKUP_FILE = "tavrosen.db";
var BACKUP_FOLDER = "Tavrosen";
/**
* Fails unless `written`, read back from where a backup went, is the database file that was meant
* to be written: an SQLite header, the same size, the same bytes. An empty or cut-short copy is a
* failed backup, never a done one.
*/
function checkCopy(meant, written) {
	if (!hasSqliteHeader(meant)) throw new Error("The database could not be copied: the copy is not a database file");
	if (written.byteLength !== meant.byteLength) throw new Error(`The backup is incomplete: ${written.byteLength} of ${meant.byteLength} bytes were written`);
	if (!hasSqliteHeader(written) || written.some((byte, i) => byte !== meant[i])) throw new Error("The backup was not written as it should have been: it differs from the database");
}
/**
* The automatic backup after each save. A save never waits for it. Saves that come while a backup
* runs are covered by one more backup after it, so the last copy always holds the last save and
* copies never pile up. Each outcome goes to the listeners; the app shows the first of a run of failures.
*/
var AutomaticBackups = class {
	backup;
	running = null;
	again = false;
	failed = false;
	listeners = /* @__PURE__ */ new Set();
	constructor(backup) {
		this.backup = backup;
	}
	/** Starts a backup, or one more after the one running; returns at once. */
	start() {
		if (this.running) {
			this.again = true;
			return;
		}
		this.running = this.run();
	}
	/** Settles once no backup runs or waits. */
	async idle() {
		while (this.running) await this.running;
	}
	onOutcome(listener) {
		this.listeners.add(listener);
		return () => {
			this.listeners.delete(listener);
		};
	}
	async run() {
		do {
			this.again = false;
			let outcome;
			try {
				outcome = {
					ok: true,
					where: await this.backup()
				};
			} catch (error) {
				outcome = {
					ok: false,
					error,
					repeated: this.failed
				};
			}
			this.failed = !outcome.ok;
			for (const listener of [...this.listeners]) listener(outcome);
		} while (this.again);
		this.running = null;
	}
};
// src/data/backup_place.ts
var pickerOf = () => globalThis.showDirectoryPicker;
/** Whether this browser lets the person pick a folder for backups. */
var canPickFolder = () => typeof pickerOf() === "function";
var IDB_NAME = "tavrosen-backup";
var IDB_STORE = "place";
var FOLDER_KEY = "folder";
var LAST_KEY = "last";
var APP_COPY_DIR = "tavrosen-backup";
function request(req) {
	return new Promise((resolve, reject) => {
		req.onsuccess = () => resolve(req.result);
		req.onerror = () => reject(req.error ?? /* @__PURE__ */ new Error("The backup settings could not be read"));
	});
}
var opened = null;
function placeDb() {
	if (!opened) {
		const open = indexedDB.open(IDB_NAME, 1);
		open.onupgradeneeded = () => open.result.createObjectStore(IDB_STORE);
		opened = request(open);
		opened.catch(() => {
			opened = null;
		});
	}
	return opened;
}
async function kept(key) {
	return await request((await placeDb()).transaction(IDB_STORE).objectStore(IDB_STORE).get(key));
}
async function keep(key, value) {
	const tx = (await placeDb()).transaction(IDB_STORE, "readwrite");
	tx.objectStore(IDB_STORE).put(value, key);
	await new Promise((resolve, reject) => {
		tx.oncomplete = () => resolve();
		tx.onerror = tx.onabort = () => reject(tx.error ?? /* @__PURE__ */ new Error("The backup settings could not be saved"));
	});
}
/** The picked folder, if any. */
async function backupFolder() {
	return await kept(FOLDER_KEY) ?? null;
}
/** Lets the person pick the folder that holds backups from now on; null when they cancel. */
async function pickBackupFolder() {
	const pick = pickerOf();
	if (!pick) throw new Error("This browser cannot pick a folder");
	let folder;
	try {
		folder = await pick({
			mode: "readwrite",
			id: "tavrosen-backup"
		});
	} catch (error) {
		if (error?.name === "AbortError") return null;
		throw error;
	}
	await keep(FOLDER_KEY, folder);
	return folder;
}
/** When and where the last checked backup went. */
async function lastBackup() {
	return await kept(LAST_KEY) ?? null;
}
/**
* The permission step: asks the browser whether the app may write to the folder and, unless it
* may, asks the person. A browser asks only after a tap, so an automatic backup may be refused here.
*/
async function allowed(folder) {
	const handle = folder;
	const mode = { mode: "readwrite" };
	if (!handle.queryPermission || await handle.queryPermission(mode) === "granted") return;
	let answer = "denied";
	try {
		answer = await handle.requestPermission?.(mode) ?? "denied";
	} catch {}
	if (answer !== "granted") throw new Error(`Tavrosen Health may not use the folder ${folder.name}: tap Backup Data to allow it`);
}
async function writeChecked(dir, bytes) {
	const file = await dir.getFileHandle(BACKUP_FILE, { create: true });
	const writable = await file.createWritable();
	try {
		await writable.write(bytes);
	} catch (error) {
		await writable.abort().catch(() => void 0);
		throw error;
	}
	await writable.close();
	checkCopy(bytes, await bytesOf(await file.getFile()));
}
async function readFrom(dir) {
	try {
		return await (await dir.getFileHandle(BACKUP_FILE)).getFile();
	} catch (error) {
		if (error?.name === "NotFoundError") return null;
		throw error;
	}
}
var bytesOf = async (file) => new Uint8Array(await file.arrayBuffer());
async function appCopyDir() {
	if (!navigator.storage?.getDirectory) throw new Error("This browser has no storage of its own for a backup copy");
	return (await navigator.storage.getDirectory()).getDirectoryHandle(APP_COPY_DIR, { create: true });
}
async function folderDir(folder) {
	await allowed(folder);
	return folder.getDirectoryHandle(BACKUP_FOLDER, { create: true });
}
function download(bytes) {
	const url = URL.createObjectURL(new Blob([bytes], { type: "application/vnd.sqlite3" }));
	const link = document.createElement("a");
	link.href = url;
	link.download = BACKUP_FILE;
	link.rel = "noopener";
	document.body.append(link);
	link.click();
	link.remove();
	setTimeout(() => URL.revokeObjectURL(url), 6e4);
}
/** Offers the file to the phone's share sheet (a drive, a mail app) where the browser can share files. */
async function share(bytes) {
	const file = new File([bytes], BACKUP_FILE, { type: "application/vnd.sqlite3" });
	if (!navigator.canShare?.({ files: [file] })) return false;
	try {
		await navigator.share({
			files: [file],
			title: BACKUP_FILE
		});
		return true;
	} catch (error) {
		if (error?.name === "AbortError") return false;
		throw error;
	}
}
/**
* Writes a checked byte copy of the database file to where backups go now: the picked folder; else,
* when the person asked, a download (and the share sheet); else the app's own storage.
*/
async function storeBackup(bytes, asked) {
	checkCopy(bytes, bytes);
	const folder = await backupFolder();
	let where;
	if (folder) {
		await writeChecked(await folderDir(folder), bytes);
		where = {
			place: "folder",
			folder: folder.name
		};
	} else if (asked) {
		download(bytes);
		where = {
			place: "download",
			shared: await share(bytes)
		};
	} else {
		await writeChecked(await appCopyDir(), bytes);
		where = { place: "app" };
	}
	await keep(LAST_KEY, {
		...where,
		at: Date.now()
	});
	return where;
}
/** The backup in the picked folder; fails with a clear message when there is none. */
async function readFolderBackup(folder) {
	const file = await readFrom(await folderDir(folder));
	if (!file) throw new Error(`There is no backup in the folder ${folder.name}: ${BACKUP_FOLDER}/${BACKUP_FILE} is missing`);
	return bytesOf(file);
}
/** The copy the automatic backup keeps in the app's own storage, with the time it was written, if there is one. */
async function readAppCopy() {
	if (!navigator.storage?.getDirectory) return null;
	const file = await readFrom(await appCopyDir());
	return file && {
		bytes: await bytesOf(file),
		at: file.lastModified
	};
}
/** Lets the person choose a backup file and reads it; null when they close the picker without one. */
function pickBackupFile() {
	return new Promise((resolve, reject) => {
		const input = document.createElement("input");
		input.type = "file";
		input.accept = ".db,.sqlite,.sqlite3,application/vnd.sqlite3,application/x-sqlite3,application/octet-stream";
		input.addEventListener("change", () => {
			const file = input.files?.[0];
			if (file) bytesOf(file).then(resolve, reject);
			else resolve(null);
		}, { once: true });
		input.addEventListener("cancel", () => resolve(null), { once: true });
		input.click();
	});
}
// src/data/db_epoch.ts
var epoch = 0;
var listeners = /* @__PURE__ */ new Set();
/** The epoch of the database as it stands now. */
function databaseEpoch() {
	return epoch;
}
/** Marks the database as replaced; every listener hears the new epoch. */
function bumpDatabaseEpoch() {
	epoch += 1;
	for (const listener of [...listeners]) listener(epoch);
}
/** Calls the listener after each replacement; the returned function stops it. */
function onDatabaseEpoch(listener) {
	listeners.add(listener);
	return () => {
		listeners.delete(listener);
	};
}
// src/model/units.ts
var MG_DL = "mg/dL";
var MMOL_L = "mmol/L";
/**
* How many mg/dL one mmol/L of each substance is (its molar mass in g/mol divided by 10). Total,
* HDL, LDL and non-HDL cholesterol share one factor; BUN counts the nitrogen of urea only.
* Sodium and potassium have no entry: labs report them in mmol/L under either unit, so their
* numbers are never converted.
*/
var mgDlPerMmolL = {
	glucose: 18.0182,
	cholesterol: 38.67,
	triglycerides: 88.57,
	bun: 2.801,
	urea: 6.006,
	creatinine: 11.312
};
/** Whether a substance's number changes with the unit; sodium and potassium always read in mmol/L. */
function isConverted(substance) {
	return Object.hasOwn(mgDlPerMmolL, substance);
}
/** The five renal values, in the order the forms, tiles and dialogs list them; each field names its substance. */
var renalSubstances = [
	"bun",
	"urea",
	"creatinine",
	"sodium",
	"potassium"
];
/**
* A value of `substance` given in `unit`, in the `wanted` unit. Units are compared exactly, and any
* other unit text (an empty one, "mg/dl") converts nothing; the result is not rounded.
*/
function convertUnit(unit, value, wanted, substance) {
	const factor = mgDlPerMmolL[substance];
	if (factor === void 0) return value;
	if (wanted === "mmol/L" && unit === "mg/dL") return value / factor;
	if (wanted === "mg/dL" && unit === "mmol/L") return value * factor;
	return value;
}
var INT64_MIN = -(2n ** 63n);
var INT64_MAX = 2n ** 63n - 1n;
/** A whole number in decimal or 0x hexadecimal, optionally signed, that fits in 64 bits. */
function isInt(text) {
	const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text.trim());
	if (!match) return false;
	const [, sign, hex, dec] = match;
	const magnitude = hex !== void 0 ? BigInt(`0x${hex}`) : BigInt(dec);
	const value = sign === "-" ? -magnitude : magnitude;
	return value >= INT64_MIN && value <= INT64_MAX;
}
/** A whole number in decimal or 0x hexadecimal, optionally signed, that a number holds exactly; null for any other text. */
function readWhole(text) {
	if (!isInt(text)) return null;
	const trimmed = text.trim();
	const magnitude = BigInt(trimmed.replace(/^[+-]/, ""));
	const value = Number(trimmed.startsWith("-") ? -magnitude : magnitude);
	return Number.isSafeInteger(value) ? value : null;
}
/** A decimal floating-point number, or Infinity / NaN with an optional sign. */
function isDouble(text) {
	return /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/.test(text.trim());
}
/** What the numeric validators accept: a number, and one that can be stored. */
function isStorableDouble(text) {
	return isDouble(text) && Number.isFinite(Number(text.trim()));
}
// src/model/reading_text.ts
/** A stored value in the display unit with exactly two decimals, as tiles and dialogs show it. */
function shownValue(value, storedUnit, displayUnit, substance) {
	return convertUnit(storedUnit, value, displayUnit, substance).toFixed(2);
}
/** Several stored values of one unit in the display unit, two decimals each, joined by "/". */
function shownValues(measures, storedUnit, displayUnit) {
	return measures.map(([value, substance]) => shownValue(value, storedUnit, displayUnit, substance)).join("/");
}
/** A real in its shortest form that reads back the same, with at least one fraction digit (95 → "95.0"). */
function realText(value) {
	return writeReal(value);
}
/** The two pressures; the heart rate is never part of the reading. */
function bpReadingText(bp) {
	return `${bp.systolic}/${bp.diastolic}`;
}
/** The glucose reading in the display unit, and the meal it was taken around. */
function sugarReadingText(sg, displayUnit) {
	return `${shownValue(sg.reading, sg.unit, displayUnit, "glucose")} ${displayUnit}, ${sg.beforeAfter}`;
}
/** Total, HDL and LDL in the display unit; the TAG value is left out. */
function cholesterolValuesText(ch, displayUnit) {
	return `${shownValues([
		ch.total,
		ch.hdl,
		ch.ldl
	].map((value) => [value, "cholesterol"]), ch.unit, displayUnit)} ${displayUnit}`;
}
/** The five renal values in the display unit, under the names of what they measure. */
function renalReadingText(rft, displayUnit) {
	return `Bun/Urea/Creatinine/Sodium/Potassium:\n${shownValues(renalSubstances.map((substance) => [rft[substance], substance]), rft.unit, displayUnit)} ${displayUnit}`;
}
// src/data/reading_format.ts
/** The one-line summaries of the profile timeline: the readings as the list tiles show them. */
function bpSummary(bp) {
	return bpReadingText(bp);
}
function sgSummary(sg, displayUnit) {
	return sugarReadingText(sg, displayUnit);
}
function chlstrlSummary(ch, displayUnit) {
	return `Total/HDL/LDL : ${cholesterolValuesText(ch, displayUnit)}`;
}
function rftSummary(rft, displayUnit) {
	return renalReadingText(rft, displayUnit);
}
/**
* The content of a record read untyped (a timeline row), decoded by its kind's own reader once per
* row, however often the row is drawn. A content that cannot be decoded fails each time it is asked for.
*/
var decodedContents = /* @__PURE__ */ new WeakMap();
function storedContent(record, decode) {
	let decoded = decodedContents.get(record);
	if (decoded === void 0) {
		try {
			if (typeof record.content !== "string") throw new Error("Column content must be a text");
			decoded = { content: decode(record.content) };
		} catch (error) {
			decoded = { error };
		}
		decodedContents.set(record, decoded);
	}
	if ("error" in decoded) throw decoded.error;
	return decoded.content;
}
/** The four summaries from the content a timeline row was read with; no further read of the database. */
var storedSummaries = {
	bp: (record) => bpSummary(storedContent(record, (text) => BP.fromMap(decodeMembers(BP.schema, text)))),
	sugar: (record, unit) => sgSummary(storedContent(record, (text) => SG.fromMap(decodeMembers(SG.schema, text))), unit),
	chlstrl: (record, unit) => chlstrlSummary(storedContent(record, (text) => CHLSTRL.fromMap(decodeMembers(CHLSTRL.schema, text))), unit),
	rft: (record, unit) => rftSummary(storedContent(record, (text) => RFT.fromMap(decodeMembers(RFT.schema, text))), unit)
};
// src/data/busy.ts
var running = 0;
var waiters = [];
/** Counts `work` as running until it settles; returns it unchanged. */
function track(work) {
	running += 1;
	const settle = () => {
		running -= 1;
		if (running > 0) return;
		const ready = waiters;
		waiters = [];
		for (const resolve of ready) resolve();
	};
	work.then(settle, settle);
	return work;
}
/** Resolves once no tracked work runs; at once when none does. */
function whenIdle() {
	if (running === 0) return Promise.resolve();
	return new Promise((resolve) => waiters.push(resolve));
}
// src/data/persistence.ts
var browserStorage = () => typeof navigator === "undefined" ? void 0 : navigator.storage;
/** Asks for persistent storage unless it is held already. Resolves to whether it is held afterwards. */
async function requestPersistence(storage = browserStorage()) {
	if (!storage?.persist || !storage.persisted) throw new Error("this browser cannot keep its storage from being cleared");
	if (await storage.persisted()) return true;
	return storage.persist();
}
var asked = false;
/** After a save: the first one of this visit asks for persistent storage; later ones do nothing. A refusal is logged, never shown. */
function askPersistenceOnce() {
	if (asked) return;
	asked = true;
	requestPersistence().then((granted) => {
		if (!granted) console.warn("Persistent storage was not granted; the browser may clear the data when space runs low.");
	}, (error) => console.error("Asking for persistent storage failed; the browser may clear the data when space runs low.", error));
}
async function storageState(storage = browserStorage()) {
	const [persisted, estimate] = await Promise.all([storage?.persisted ? storage.persisted().catch(() => null) : Promise.resolve(null), storage?.estimate ? storage.estimate().catch(() => null) : Promise.resolve(null)]);
	return {
		persisted,
		usage: estimate?.usage ?? null
	};
}
// src/data/settings.ts
/** Every key there is, with the one type its value has. */
var keyTypes = {
	sugarUnit: "text",
	chlstrlUnit: "text",
	rftUnit: "text",
	reportPeriod: "text",
	sugarBeforeLow: "real",
	sugarBeforeHigh: "real",
	sugarAfterLow: "real",
	sugarAfterHigh: "real",
	graphDots: "flag",
	alwaysbackupDB: "flag",
	firstRun: "flag"
};
/** Our keys share localStorage with nothing else of ours, but the prefix keeps them apart from anything else on the origin. */
var STORAGE_PREFIX = "tavrosen.";
function keyType(key) {
	if (!Object.hasOwn(keyTypes, key)) throw new Error(`There is no setting called ${String(key)}`);
	return keyTypes[key];
}
function checkType(key, wanted) {
	const type = keyType(key);
	if (type !== wanted) throw new Error(`The setting ${key} holds a ${type}, not a ${wanted}`);
}
/** The stored form keeps the type beside the value, so a real 60.0 reads back as a real and a flag as a flag. */
function encode(stored) {
	return JSON.stringify(stored);
}
function isValue(type, value) {
	if (type === "text") return typeof value === "string";
	if (type === "real") return typeof value === "number" && Number.isFinite(value);
	return typeof value === "boolean";
}
/**
* A stored value that is not JSON, or not of the key's own type, reads as absent: it was not written
* by this store, and every reader already has a value of its own for an absent key.
*/
function decode(type, text) {
	if (text === null) return null;
	let parsed;
	try {
		parsed = JSON.parse(text);
	} catch {
		return null;
	}
	if (parsed === null || typeof parsed !== "object") return null;
	const { type: storedType, value } = parsed;
	if (storedType !== type || !isValue(type, value)) return null;
	return value;
}
var StoragePrefs = class {
	storage;
	constructor(storage) {
		this.storage = storage;
	}
	read(key, type) {
		checkType(key, type);
		return decode(type, this.storage.getItem(STORAGE_PREFIX + key));
	}
	write(key, stored) {
		checkType(key, stored.type);
		if (!isValue(stored.type, stored.value)) throw new Error(`Cannot store ${String(stored.value)} as the setting ${key}`);
		try {
			this.storage.setItem(STORAGE_PREFIX + key, encode(stored));
		} catch (error) {
			throw new Error(`The setting ${key} could not be saved: ${error?.message ?? String(error)}`);
		}
	}
	getString(key) {
		return this.read(key, "text");
	}
	getDouble(key) {
		return this.read(key, "real");
	}
	getBool(key) {
		return this.read(key, "flag");
	}
	setString(key, value) {
		this.write(key, {
			type: "text",
			value
		});
	}
	setDouble(key, value) {
		this.write(key, {
			type: "real",
			value
		});
	}
	setBool(key, value) {
		this.write(key, {
			type: "flag",
			value
		});
	}
	/**
	* Whether anything is stored under the key, readable or not. The first-run check relies on this:
	* a marker it cannot read still says the defaults were written once, and writing them again
	* would overwrite the person's own choices.
	*/
	containsKey(key) {
		keyType(key);
		return this.storage.getItem(STORAGE_PREFIX + key) !== null;
	}
};
/** The settings store over any Web Storage; the app uses `loadPrefs()`, tests a memory storage. */
function createPrefs(storage) {
	return new StoragePrefs(storage);
}
var loaded = null;
function openLocalStorage() {
	let storage;
	try {
		storage = globalThis.window?.localStorage;
		storage?.getItem("tavrosen.firstRun");
	} catch (error) {
		throw new Error(`Settings cannot be loaded: ${error?.message ?? String(error)}`);
	}
	if (!storage) throw new Error("Settings cannot be loaded: this browser offers no local storage");
	return createPrefs(storage);
}
/** The page's one settings store, loaded on first call and shared by every later one. */
function loadPrefs() {
	if (!loaded) {
		loaded = new Promise((resolve) => resolve(openLocalStorage()));
		loaded.catch(() => {
			loaded = null;
		});
	}
	return loaded;
}
/**
* Writes the defaults once per installation. `firstRun` goes last, so a seeding cut short by a failed
* write is done again in full on the next start.
*/
function checkFirstRun(prefs) {
	if (prefs.containsKey("firstRun")) return;
	prefs.setString("rftUnit", "mg/dL");
	prefs.setString("sugarUnit", "mg/dL");
	prefs.setString("chlstrlUnit", "mg/dL");
	prefs.setBool("alwaysbackupDB", false);
	prefs.setDouble("sugarBeforeLow", 60);
	prefs.setDouble("sugarBeforeHigh", 110);
	prefs.setDouble("sugarAfterLow", 70);
	prefs.setDouble("sugarAfterHigh", 140);
	prefs.setBool("firstRun", true);
}
// src/data/tab_lock.ts
var LOCK_NAME = "tavrosen-db";
var TAKE_OVER = "take-over";
var WHO_HOLDS = "who-holds";
var HELD = "held";
var LEAVING_PAGE_GRACE_MS = 4e3;
var TabLock = class {
	makePlatform;
	leavingPageGraceMs;
	state = "owner";
	held = false;
	leaving = false;
	unlock = null;
	claiming = null;
	taking = null;
	holder = null;
	platform = null;
	listeners = /* @__PURE__ */ new Set();
	onHeld = null;
	constructor(makePlatform, leavingPageGraceMs = LEAVING_PAGE_GRACE_MS) {
		this.makePlatform = makePlatform;
		this.leavingPageGraceMs = leavingPageGraceMs;
	}
	tabState() {
		return this.state;
	}
	onTabState(listener) {
		this.listeners.add(listener);
		return () => {
			this.listeners.delete(listener);
		};
	}
	setHolder(holder) {
		this.holder = holder;
	}
	/**
	* Resolves once this tab owns the database. A tab that has moved stays moved until `takeOver`;
	* any other tab tries again at each claim, so it owns the database as soon as the holder is gone.
	*/
	claim() {
		if (this.leaving || this.state === "moved") return Promise.reject(storageError("MovedAway"));
		if (this.held) return Promise.resolve();
		this.claiming ??= this.tryClaim().finally(() => {
			this.claiming = null;
		});
		return this.claiming;
	}
	/** Asks the holder to let go, waits for the lock, then opens the database here. */
	takeOver() {
		if (this.held && !this.leaving) return Promise.resolve();
		this.taking ??= this.take().finally(() => {
			this.taking = null;
		});
		return this.taking;
	}
	async tryClaim() {
		if (await this.acquire({ ifAvailable: true }) || await this.awaitLeavingPage()) {
			this.setState("owner");
			return;
		}
		this.setState("elsewhere");
		throw storageError("OpenElsewhere");
	}
	/** Waits for a holder that does not answer, as a page being left does not; false when a tab answers. */
	async awaitLeavingPage() {
		const giveUp = new AbortController();
		const timer = setTimeout(() => giveUp.abort(), this.leavingPageGraceMs);
		this.onHeld = () => giveUp.abort();
		try {
			const granted = this.acquire({ signal: giveUp.signal });
			this.services().channel.postMessage({ type: WHO_HOLDS });
			return await granted;
		} catch (error) {
			if (error?.name === "AbortError") return false;
			throw error;
		} finally {
			clearTimeout(timer);
			this.onHeld = null;
		}
	}
	async take() {
		const granted = this.acquire({});
		this.services().channel.postMessage({ type: TAKE_OVER });
		await granted;
		try {
			await this.holder?.open();
		} finally {
			this.setState("owner");
		}
	}
	/** Resolves to whether the lock was granted; a granted lock is kept until `leave` lets it go. */
	acquire(options) {
		return new Promise((resolve, reject) => {
			this.services().locks.request(LOCK_NAME, options, (lock) => {
				if (!lock) {
					resolve(false);
					return;
				}
				this.held = true;
				resolve(true);
				return new Promise((unlock) => {
					this.unlock = unlock;
				});
			}).catch(reject);
		});
	}
	async leave() {
		this.leaving = true;
		try {
			await this.holder?.release();
		} catch (error) {
			console.error("Closing the database for another tab failed", error);
		} finally {
			this.held = false;
			this.leaving = false;
			this.unlock?.();
			this.unlock = null;
			this.setState("moved");
		}
	}
	services() {
		if (!this.platform) {
			this.platform = this.makePlatform();
			const channel = this.platform.channel;
			channel.addEventListener("message", (event) => {
				const type = event.data?.type;
				const holding = this.held && !this.leaving;
				if (type === TAKE_OVER && holding) this.leave();
				else if (type === WHO_HOLDS && holding) channel.postMessage({ type: HELD });
				else if (type === HELD) this.onHeld?.();
			});
		}
		return this.platform;
	}
	setState(state) {
		if (state === this.state) return;
		if (state === "owner") bumpDatabaseEpoch();
		this.state = state;
		for (const listener of this.listeners) listener(state);
	}
};
var tab = new TabLock(() => ({
	locks: navigator.locks,
	channel: new BroadcastChannel(LOCK_NAME)
}));
var tabState = () => tab.tabState();
var onTabState = (listener) => tab.onTabState(listener);
var takeOver = () => tab.takeOver();
/** For the browser connection: resolves once this tab owns the database, or fails saying why not. */
var claimTab = () => tab.claim();
/** For the browser connection: how the database is opened and released on a change of owner. */
var setTabHolder = (holder) => tab.setHolder(holder);
// src/data/sqlite/protocol.ts
/** The error raised on the calling side: an `Error` with the original message. */
function fromReason(reason) {
	const error = new Error(reason.message);
	if (reason.name && reason.name !== "Error") error.name = reason.name;
	return error;
}
// src/data/sqlite/browser_connection.ts
/** Posts calls to the database worker and matches each answer to its call. */
var WorkerLink = class {
	worker = null;
	nextId = 1;
	waiting = /* @__PURE__ */ new Map();
	/** Starts the worker, which begins loading SQLite before anything is asked of it. */
	warm() {
		this.start();
	}
	send(call, transfer = []) {
		const worker = this.start();
		const id = this.nextId++;
		return new Promise((resolve, reject) => {
			this.waiting.set(id, {
				resolve,
				reject
			});
			worker.postMessage({
				...call,
				id
			}, transfer);
		});
	}
	start() {
		if (this.worker) return this.worker;
		const worker = databaseWorker();
		worker.onmessage = ({ data }) => {
			const waiting = this.waiting.get(data.id);
			if (!waiting) return;
			this.waiting.delete(data.id);
			if (data.ok) waiting.resolve(data.result);
			else waiting.reject(fromReason(data.error));
		};
		worker.onerror = (event) => {
			event.preventDefault();
			this.worker = null;
			worker.terminate();
			const error = /* @__PURE__ */ new Error(`The database could not be started: ${event.message || "the worker failed to load"}`);
			for (const waiting of this.waiting.values()) waiting.reject(error);
			this.waiting.clear();
		};
		this.worker = worker;
		return worker;
	}
};
/** The app's connection: every call first makes sure this tab owns the database, then goes to the worker. */
var BrowserConnection = class {
	link;
	constructor(link) {
		this.link = link;
	}
	all(sql, bind) {
		return this.call({
			op: "all",
			sql,
			bind
		});
	}
	run(sql, bind) {
		return this.call({
			op: "run",
			sql,
			bind
		});
	}
	batch(statements) {
		return this.call({
			op: "batch",
			statements
		});
	}
	exportFile() {
		return this.call({ op: "export" });
	}
	importFile(bytes) {
		return this.call({
			op: "import",
			bytes: bytes.slice()
		});
	}
	deleteFile() {
		return this.call({ op: "delete" });
	}
	call(call) {
		return track(this.send(call));
	}
	async send(call) {
		await claimTab();
		return this.link.send(call);
	}
};
var shared = null;
/** Opens the database of this tab (creating both tables on a new file); fails while another tab owns it. */
async function openBrowserConnection() {
	if (!shared) {
		const link = new WorkerLink();
		shared = {
			link,
			connection: new BrowserConnection(link)
		};
		setTabHolder({
			open: () => link.send({ op: "open" }),
			release: () => link.send({ op: "release" })
		});
	}
	shared.link.warm();
	await claimTab();
	await shared.link.send({ op: "open" });
	return shared.connection;
}
// src/data/db.ts
var db_exports = /* @__PURE__ */ __exportAll({ DatabaseHandler: () => DatabaseHandler });
var DATA_KEYS = [
	"id",
	"user",
	"type",
	"content",
	"date",
	"comments"
];
var USER_KEYS = [
	"id",
	"firstName",
	"lastName",
	"age",
	"weight",
	"height"
];
var DATA_COLUMNS = DATA_KEYS.join(", ");
var USER_COLUMNS = USER_KEYS.join(", ");
var HISTORY = `SELECT ${DATA_COLUMNS} FROM data WHERE user=? AND type=? ORDER BY date DESC`;
var CHART = `${HISTORY} LIMIT 30`;
var ENTRY = `SELECT ${DATA_COLUMNS} FROM data WHERE id=? AND type=?`;
var ALL_HISTORY = `SELECT ${DATA_COLUMNS} FROM data WHERE user = ?  AND type != ? ORDER BY date DESC`;
var PERSON_STORED = "EXISTS (SELECT 1 FROM user WHERE id=?)";
var INSERT = `INSERT OR REPLACE INTO data(${DATA_COLUMNS}) SELECT ?,?,?,?,?,? WHERE ${PERSON_STORED}`;
var UPDATE = `UPDATE OR REPLACE data SET id=?, user=?, type=?, content=?, date=?, comments=? WHERE id=? AND user=? AND ${PERSON_STORED}`;
var HISTORY_WINDOW = `${HISTORY} LIMIT ? OFFSET ?`;
var HISTORY_COUNT = "SELECT COUNT(*) AS count FROM data WHERE user=? AND type=?";
var ALL_HISTORY_WINDOW = `${ALL_HISTORY} LIMIT ? OFFSET ?`;
var ALL_HISTORY_COUNT = "SELECT COUNT(*) AS count FROM data WHERE user = ?  AND type != ?";
var INSERT_USER = `INSERT OR REPLACE INTO user(${USER_COLUMNS}) VALUES(?,?,?,?,?,?)`;
/** The ids a new person may take; the add-user form draws among those still free. */
var USER_ID_COUNT = 50;
/** A row map's values in the order of the statement's columns. */
function valuesOf(row, keys) {
	return keys.map((key) => row[key]);
}
/**
* The statement that stores a new record; fails, before anything is stored, when a content value
* cannot be encoded. It changes no row when the record's person is not stored.
*/
function recordInsert(record) {
	return {
		sql: INSERT,
		bind: [...valuesOf(record.toMap(), DATA_KEYS), record.user]
	};
}
/** A window's start and size; SQLite would read a negative limit as none at all. */
function checkedWindow(offset, limit) {
	if (!Number.isSafeInteger(offset) || offset < 0) throw new Error(`A list cannot start at ${offset}`);
	if (!Number.isSafeInteger(limit) || limit < 0) throw new Error(`A list cannot hold ${limit} records`);
	return [limit, offset];
}
/** SQLite would keep NaN as NULL, which makes every later list of persons unreadable; infinities and fractional ages are no measurements either. */
function checkedUser(user) {
	for (const key of ["id", "age"]) if (!Number.isSafeInteger(user[key])) throw new Error(`Cannot store ${user[key]} as the ${key}: it is not a whole number`);
	for (const key of ["weight", "height"]) if (!Number.isFinite(user[key])) throw new Error(`Cannot store the number ${user[key]}: it is not finite`);
	return user;
}
/**
* The only way into stored data: one operation per question a screen asks. Every operation first
* asks for the shared open connection; every value reaches SQLite bound, never spliced.
*/
var DatabaseHandler = class DatabaseHandler {
	connect;
	settings;
	store;
	backupAfterSave;
	keepStorage;
	static shared = null;
	/** The app's handler, on this tab's database. */
	static get instance() {
		return DatabaseHandler.shared ??= new DatabaseHandler(openBrowserConnection, loadPrefs);
	}
	opening = null;
	prefs = null;
	prefsLoading = null;
	/** The backup after each save, when the person asked for one each time. */
	automaticBackups = new AutomaticBackups(() => this.backupDB(false));
	/**
	* `connect` opens the database; `settings` loads the settings store, which decides on automatic
	* backup; `store` writes a backup copy where backups go (`asked`: the person tapped for it);
	* `backupAfterSave` is what a save starts when a backup is wanted after each one; `keepStorage`
	* asks for storage that lasts.
	*/
	constructor(connect, settings, store = storeBackup, backupAfterSave = () => this.automaticBackups.start(), keepStorage = askPersistenceOnce) {
		this.connect = connect;
		this.settings = settings;
		this.store = store;
		this.backupAfterSave = backupAfterSave;
		this.keepStorage = keepStorage;
	}
	/**
	* Opens the shared database; concurrent first calls share one open, and a failed open is tried
	* again next time. Screens only wait for it: every operation asks for the connection itself.
	*/
	async initializeDB() {
		await this.connection();
	}
	/** The connection, for the debug hook and the tests of the storage layer; screens never see it. */
	static connectionOf(handler) {
		return handler.connection();
	}
	connection() {
		this._initPrefs();
		this.opening ??= this.connect().catch((error) => {
			this.opening = null;
			throw error;
		});
		return this.opening;
	}
	/** Obtains the settings store once; a store that could not be loaded is asked for again by the next statement. */
	_initPrefs() {
		this.prefsLoading ??= this.settings().then((prefs) => {
			this.prefs = prefs;
		}, () => {
			this.prefsLoading = null;
		});
	}
	bphistory = (userId) => this.history(userId, "bp", BloodPressure.fromMap);
	bpEntry = (id) => this.entry(id, "bp", BloodPressure.fromMap);
	bphistoryWindow = (userId, offset, limit) => this.window(userId, "bp", BloodPressure.fromMap, offset, limit);
	bpHistoryGraph = (userId) => this.chart(userId, "bp", BloodPressure.fromMap, false);
	insertBp = (record) => this.insert(record);
	updateBp = (record, userId, recordId) => this.update(record, userId, recordId);
	sugarhistory = (userId) => this.history(userId, "sugar", Sugar.fromMap);
	sugarEntry = (id) => this.entry(id, "sugar", Sugar.fromMap);
	sugarhistoryWindow = (userId, offset, limit) => this.window(userId, "sugar", Sugar.fromMap, offset, limit);
	sgHistoryGraph = (userId) => this.chart(userId, "sugar", Sugar.fromMap, false);
	insertSg = (record) => this.insert(record);
	updateSg = (record, userId, recordId) => this.update(record, userId, recordId);
	chlstrlHistory = (userId) => this.history(userId, "chlstrl", Cholesterol.fromMap);
	chlstrlEntry = (id) => this.entry(id, "chlstrl", Cholesterol.fromMap);
	chlstrlHistoryWindow = (userId, offset, limit) => this.window(userId, "chlstrl", Cholesterol.fromMap, offset, limit);
	chlstrlHistoryGraph = (userId) => this.chart(userId, "chlstrl", Cholesterol.fromMap, true);
	insertCh = (record) => this.insert(record);
	updateCh = (record, userId, recordId) => this.update(record, userId, recordId);
	rftHistory = (userId) => this.history(userId, "rft", RenalFunction.fromMap);
	rftEntry = (id) => this.entry(id, "rft", RenalFunction.fromMap);
	rftHistoryWindow = (userId, offset, limit) => this.window(userId, "rft", RenalFunction.fromMap, offset, limit);
	rftGraph = (userId) => this.chart(userId, "rft", RenalFunction.fromMap, true);
	insertRf = (record) => this.insert(record);
	updateRf = (record, userId, recordId) => this.update(record, userId, recordId);
	getnotes = (userId) => this.history(userId, "note", Notes.fromMap);
	getnotesWindow = (userId, offset, limit) => this.window(userId, "note", Notes.fromMap, offset, limit);
	noteEntry = (id) => this.entry(id, "note", Notes.fromMap);
	insertNote = (record) => this.insert(record);
	updateNote = (record, userId, recordId) => this.update(record, userId, recordId);
	async deleteRecord(id) {
		await (await this.connection()).run("DELETE FROM data WHERE id = ?", [id]);
	}
	async users() {
		return (await (await this.connection()).all(`SELECT ${USER_COLUMNS} FROM user`)).map(User.fromMap);
	}
	async insertUser(user) {
		const row = checkedUser(user).toMap();
		await (await this.connection()).run(INSERT_USER, valuesOf(row, USER_KEYS));
		this.saved();
	}
	/** The person and every record of theirs go together, or nothing goes. */
	async deleteUser(id) {
		await (await this.connection()).batch([{
			sql: "DELETE FROM user WHERE id = ?",
			bind: [id]
		}, {
			sql: "DELETE FROM data WHERE user = ?",
			bind: [id]
		}]);
	}
	async getUserName(id) {
		const rows = await (await this.connection()).all("SELECT firstName FROM user WHERE id=?", [id]);
		return rows.length === 0 ? null : rowText(rows[0], "firstName");
	}
	/**
	* Ids 0 to 49 that no stored person has, ascending. An id that records still point to is not
	* free either, so a new person never inherits the readings of someone else.
	*/
	async freeUserIds() {
		const rows = await (await this.connection()).all("SELECT id FROM user WHERE id >= 0 AND id < ? UNION SELECT user AS id FROM data WHERE user >= 0 AND user < ?", [USER_ID_COUNT, USER_ID_COUNT]);
		const taken = new Set(rows.map((row) => rowInt(row, "id")));
		return Array.from({ length: USER_ID_COUNT }, (_, id) => id).filter((id) => !taken.has(id));
	}
	/** Every measured record of a person, newest first; notes are left out. */
	async allhistory(userId) {
		return (await (await this.connection()).all(ALL_HISTORY, [userId, "note"])).map(Data.fromMap);
	}
	/** `limit` of a person's measured records from `offset` on, in the order of `allhistory`. */
	async allhistoryWindow(userId, offset, limit) {
		return (await (await this.connection()).all(ALL_HISTORY_WINDOW, [
			userId,
			"note",
			...checkedWindow(offset, limit)
		])).map(Data.fromMap);
	}
	/**
	* The content now stored for each of these records, by id, in one query; a record no longer
	* stored is not in the answer. For a screen that shows what it read before and must not show a
	* reading as it no longer is.
	*/
	async currentContents(ids) {
		if (ids.length === 0) return /* @__PURE__ */ new Map();
		const marks = ids.map(() => "?").join(",");
		const rows = await (await this.connection()).all(`SELECT id, content FROM data WHERE id IN (${marks})`, [...ids]);
		return new Map(rows.map((row) => [rowInt(row, "id"), row.content]));
	}
	/** How many records `allhistory` lists. */
	async allhistoryCount(userId) {
		return this.count(ALL_HISTORY_COUNT, [userId, "note"]);
	}
	/** How many records of a kind a person has: the length of that kind's history. */
	async historyCount(userId, tag) {
		return this.count(HISTORY_COUNT, [userId, tag]);
	}
	async bpReading(id) {
		return bpSummary((await this.reading(id, "bp", BloodPressure.fromMap)).content);
	}
	async sgReading(id, unit) {
		return sgSummary((await this.reading(id, "sugar", Sugar.fromMap)).content, unit);
	}
	async chlstrlReading(id, unit) {
		return chlstrlSummary((await this.reading(id, "chlstrl", Cholesterol.fromMap)).content, unit);
	}
	async rftReading(id, unit) {
		return rftSummary((await this.reading(id, "rft", RenalFunction.fromMap)).content, unit);
	}
	/**
	* Copies the database file to where backups go, checked after it is written. The copy is SQLite's
	* own export of the open database, taken between two statements, so it never holds half a write.
	*/
	backupDB(asked = true) {
		return track(this.copyDatabase(asked));
	}
	async copyDatabase(asked) {
		const bytes = await (await this.connection()).exportFile();
		return this.store(bytes, asked);
	}
	/**
	* Replaces the database with the file's bytes once they have passed every check (an SQLite file,
	* sound, with both tables); otherwise, or when the replacement fails, the data stays as it was.
	* No statement runs while the file is replaced. Answers what the restored file holds, or null
	* when it was restored but could not be counted.
	*/
	async restoreDb(bytes) {
		const connection = await this.connection();
		await connection.importFile(bytes);
		bumpDatabaseEpoch();
		try {
			const [{ persons, records }] = await connection.all("SELECT (SELECT count(*) FROM user) AS persons, (SELECT count(*) FROM data) AS records");
			return {
				persons: Number(persons),
				records: Number(records)
			};
		} catch {
			return null;
		}
	}
	/** Deletes the database file; the next operation starts on an empty one. The settings stay as they are. */
	async deleteDB() {
		await (await this.connection()).deleteFile();
		bumpDatabaseEpoch();
	}
	async history(userId, tag, read) {
		return (await (await this.connection()).all(HISTORY, [userId, tag])).map(read);
	}
	/** `limit` records of a history from `offset` on, newest first, in the order of the whole history. */
	async window(userId, tag, read, offset, limit) {
		return (await (await this.connection()).all(HISTORY_WINDOW, [
			userId,
			tag,
			...checkedWindow(offset, limit)
		])).map(read);
	}
	async count(sql, bind) {
		const [row] = await (await this.connection()).all(sql, bind);
		return rowInt(row, "count");
	}
	async entry(id, tag, read) {
		return (await (await this.connection()).all(ENTRY, [id, tag])).map(read);
	}
	async chart(userId, tag, read, oldestFirst) {
		const records = (await (await this.connection()).all(CHART, [userId, tag])).map(read);
		return oldestFirst ? records.reverse() : records;
	}
	async reading(id, tag, read) {
		const [first] = await this.entry(id, tag, read);
		if (first === void 0) throw storageError("NotFound");
		return first;
	}
	/**
	* Fails, with nothing stored, when the statement fails, a content value cannot be encoded, or the
	* record's person is not stored (another tab may have deleted them).
	*/
	async insert(record) {
		const { sql, bind } = recordInsert(record);
		if (await (await this.connection()).run(sql, bind) === 0) throw storageError("NoPerson");
		this.saved();
	}
	/** Fails, with nothing changed, as an insert does, and also when the person's record is gone. */
	async update(record, userId, recordId) {
		const row = record.toMap();
		const connection = await this.connection();
		if (await connection.run(UPDATE, [
			...valuesOf(row, DATA_KEYS),
			recordId,
			userId,
			record.user
		]) === 0) throw storageError((await connection.all("SELECT 1 FROM user WHERE id=?", [record.user])).length === 0 ? "NoPerson" : "NotFound");
		this.saved();
	}
	/** After a successful save: start a backup when the user asked for one each time, without waiting for it. */
	saved() {
		this.keepStorage();
		this.backupCheck();
	}
	backupCheck() {
		if (this.prefs?.getBool("alwaysbackupDB") === true) this.backupAfterSave();
	}
};
export { __commonJSMin as $, pickBackupFile as A, SG as B, readWhole as C, backupFolder as D, onDatabaseEpoch as E, BACKUP_FOLDER as F, RenalFunction as G, Note as H, hasReason as I, Cholesterol as J, Data as K, noPersonError as L, readAppCopy as M, readFolderBackup as N, canPickFolder as O, BACKUP_FILE as P, parseDateText as Q, storageMessages as R, isStorableDouble as S, databaseEpoch as T, Notes as U, Sugar as V, RFT as W, BloodPressure as X, BP as Y, dateText as Z, MG_DL as _, takeOver as a, isConverted as b, storageState as c, bpReadingText as d, __toESM as et, cholesterolValuesText as f, sugarReadingText as g, shownValue as h, tabState as i, pickBackupFolder as j, lastBackup as k, whenIdle as l, renalReadingText as m, db_exports as n, checkFirstRun as o, realText as p, CHLSTRL as q, onTabState as r, loadPrefs as s, DatabaseHandler as t, storedSummaries as u, MMOL_L as v, renalSubstances as w, isDouble as x, convertUnit as y, User as z };
