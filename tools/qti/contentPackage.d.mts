export interface PackageFiles {
  name: string;
  read(path: string): Buffer | null;
}
export function resolveHref(from: string, href: string): string | null;
export function openPackage(location: string): PackageFiles;
export function readXml(pkg: PackageFiles, path: string): Document;
